/*
 * Opens the UI kit's gallery page at phone size before each test and checks the kit as a user
 * meets it: roles and names, fonts and computed styles, dialogs, keys and typed input. The gallery
 * writes the outcome of a press into read-out elements with test ids of their own, and the tests
 * act on a control and then compare that text. Walks over all the sections find them by the shared
 * start of their test ids, so a new section joins the accessibility check and the screenshots
 * without a change here.
 */
import type { Locator, Page } from '@playwright/test'

import { galleryTestIDs } from '../src/uikit/gallery/galleryTestIDs'

import { expectAccessible } from './accessibility'
import { expect, test } from './fixtures'

/**
 * Compared letter for letter with the family names of the page's loaded font faces, so a renamed
 * face has to be renamed here as well.
 */
const kitFamilies = [
  'Satoshi',
  'Satoshi-Italic',
  'Satoshi-Medium',
  'Satoshi-MediumItalic',
  'Satoshi-Bold',
  'Satoshi-BoldItalic',
  'Satoshi-Light',
  'Satoshi-LightItalic',
  'FiraCode-Regular',
  'FiraCode-Bold',
  'Raleway-Regular',
  'Raleway-Bold',
  'Raleway-Italic',
  'Raleway-BoldItalic',
  'Courier',
  'material-community',
]

/**
 * The height also sets the scroll step of the accessibility walk: 932 - 120 = 812.
 */
const PHONE = { width: 430, height: 932 }
// Each scroll step leaves this much of the last one in view, so that every line is whole in one of them.
const STEP_OVERLAP = 120

/**
 * Relies on `section('')` giving the bare prefix that every section's test id starts with.
 */
const sections = (page: Page) => page.locator(`[data-testid^="${galleryTestIDs.section('')}"]`)

/** Scrolls the gallery so that the section's top lies `offset` points above the viewport's top. */
const scrollTo = (section: Locator, offset: number) =>
  section.evaluate(
    (element, { offset, gallery }) => {
      // This runs in the browser, where this file's variables do not exist, so the offset and the
      // gallery's test id are handed in. Aligning the section's top first makes each offset count
      // from there, instead of adding up from call to call.
      element.scrollIntoView({ block: 'start' })
      const scroller = element.closest(`[data-testid="${gallery}"]`)
      // The browser stops at the end of the scroll range, so near the foot of the gallery the
      // section may move by less than the offset.
      if (scroller) scroller.scrollTop += offset
    },
    { offset, gallery: galleryTestIDs.gallery },
  )

test.describe('the UI kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE)
    await page.goto('/uikit-gallery')
    await expect(page.getByTestId(galleryTestIDs.gallery)).toBeVisible()
  })

  test('every section passes the accessibility check on a phone, scrolled through a screen at a time', async ({
    page,
  }) => {
    // Fonts and requests are awaited first, so that the section heights measured below are those
    // of the settled page.
    await page.evaluate(() => document.fonts.ready)
    await page.waitForLoadState('networkidle')
    // The scaffolds on show are main landmarks too, so only the first one in the document is the
    // gallery's own.
    await expect(page.getByRole('main').first()).toHaveAttribute('data-testid', galleryTestIDs.gallery)
    await expect(page.getByRole('heading', { level: 1, name: 'Velantrio UI kit' })).toBeVisible()
    await expectAccessible(page)
    for (const section of await sections(page).all()) {
      // The id is quoted inside the selector because a section's name may hold a space, as "Rich
      // text" does.
      const include = `[data-testid="${await section.getAttribute('data-testid')}"]`
      const height = await section.evaluate((element) => element.getBoundingClientRect().height)
      // A section 2000 high is checked at offsets 0, 812 and 1624; one of up to 812 is checked
      // once. The height is measured once, before the steps, so it must not change while
      // scrolling.
      for (let offset = 0; offset < height; offset += PHONE.height - STEP_OVERLAP) {
        await scrollTo(section, offset)
        await expectAccessible(page, { include })
      }
    }
  })

  test('the scaffolds are main landmarks, and the light one names its heading, back button and icon', async ({
    page,
  }) => {
    const scaffolds = page.getByTestId(galleryTestIDs.section('scaffolds'))
    await expect(scaffolds.getByRole('main')).toHaveCount(3)
    // Given a list, this wants exactly these headings in this order: of the three scaffolds, only
    // two contribute a level 1 heading.
    await expect(scaffolds.getByRole('heading', { level: 1 })).toHaveText(['Journal', 'Track'])
    await scaffolds.getByRole('button', { name: 'Back' }).click()
    await expect(page.getByTestId(galleryTestIDs.alertResult)).toHaveText('Pressed: back')
    await scaffolds.getByRole('button', { name: 'Done' }).click()
    // Both buttons report to the same element, so each result is read before the next press
    // overwrites it.
    await expect(page.getByTestId(galleryTestIDs.alertResult)).toHaveText('Pressed: icon')
  })

  test('the slider and the heart rating are announced with their name and value', async ({ page }) => {
    await expect(page.getByRole('slider', { name: 'Playback position' })).toHaveAttribute(
      'aria-valuetext',
      '35%',
    )
    const rating = page.getByRole('radiogroup', { name: 'How much did this session help?' })
    await expect(rating.getByRole('radio', { checked: true })).toHaveAccessibleName('3 hearts')
    await rating.getByRole('radio', { name: '5 hearts' }).click()
    // The locator is looked up again here and fails if it matches more than one radio, so this
    // also shows that the 3 has been released.
    await expect(rating.getByRole('radio', { checked: true })).toHaveAccessibleName('5 hearts')
  })

  test('loads the kit fonts and draws with them, without console errors', async ({ page, consoleErrors }) => {
    // The faces that the first screens do not draw load after them, so they may still be on their way.
    const missing = () =>
      page.evaluate(async (families) => {
        await document.fonts.ready
        // Browsers may give a family name with its quotes, so these are stripped before the names
        // are compared.
        const loaded = [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, ''))
        // Returning the families still missing, rather than true or false, lets a failed poll name
        // them.
        return families.filter((family) => !loaded.includes(family))
      }, kitFamilies)
    await expect.poll(missing).toEqual([])
    const drawn = await page.getByText('TextPrimaryMediumItalic', { exact: true }).evaluate((element) => {
      const style = getComputedStyle(element)
      // The family only tells which face was asked for. `fontSynthesis` tells whether the browser
      // may add a slant of its own.
      return { family: style.fontFamily, synthesis: style.fontSynthesis }
    })
    // The italic face carries the slant; the browser must not fake another one over it.
    expect(drawn).toEqual({ family: expect.stringContaining('Satoshi-MediumItalic'), synthesis: 'none' })
    expect(consoleErrors).toEqual([])
  })

  test('an alert shows a modal dialog that stays until a button is pressed, then reports that button', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Show an alert' }).click()
    const dialog = page.getByRole('alertdialog', { name: 'Allow reminders?' })
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('We can remind you of your next session.')
    await page.screenshot({ path: 'test-results/uikit-gallery/alert-dialog.png' })

    // Neither Escape nor a click in the corner, away from the dialog, may close it. The read-out
    // still saying "waiting" shows that they were not taken for an answer either.
    await page.keyboard.press('Escape')
    await page.mouse.click(5, 5)
    await expect(dialog).toBeVisible()
    await expect(page.getByTestId(galleryTestIDs.alertResult)).toHaveText('Pressed: waiting')

    await dialog.getByRole('button', { name: 'Allow' }).click()
    await expect(dialog).toBeHidden()
    await expect(page.getByTestId(galleryTestIDs.alertResult)).toHaveText('Pressed: Allow (the same record)')
  })

  test('the heart rating takes a tap, and Escape works as the back key for the mounted back buttons', async ({
    page,
  }) => {
    await page
      .getByRole('radiogroup', { name: 'How much did this session help?' })
      .getByRole('radio', { name: '5 hearts' })
      .click()
    await expect(page.getByTestId(galleryTestIDs.rating)).toHaveText('Rating: 5')

    // The back button mounted last (the scaffold's, at the foot of the page) answers the key.
    await page.keyboard.press('Escape')
    await expect(page.getByTestId(galleryTestIDs.alertResult)).toHaveText('Pressed: back')
    // This read-out keeps its starting text, so the key did not also set off whatever writes to
    // it.
    await expect(page.getByTestId(galleryTestIDs.lastPressed)).toHaveText('Last pressed: nothing yet')
  })

  test('the choices take a tap, ticks and a typed-in choice of their own', async ({ page }) => {
    const section = page.getByTestId(galleryTestIDs.section('choices'))
    await section.scrollIntoViewIfNeeded()
    await section.getByRole('button', { name: 'Hopeful' }).click()
    await expect(page.getByTestId(galleryTestIDs.choice)).toHaveText('Picked: Hopeful')

    const talking = section.getByRole('checkbox', { name: 'Talking' })
    await talking.click()
    await expect(talking).toBeChecked()
    await expect(section.getByRole('checkbox', { name: 'Rest' })).toBeDisabled()
    await section.getByRole('button', { name: 'Other (press to add)' }).click()
    const ownAnswer = section.getByRole('textbox', { name: 'Your own answer' })
    await expect(ownAnswer).toBeFocused()
    // Two Send buttons exist while the own-answer field is open, its own and the message field's,
    // so the first is picked by position.
    await expect(section.getByRole('button', { name: 'Send' }).first()).toBeDisabled()
    await ownAnswer.fill('Long walks')
    // Checked at this point because the text field is only there while an answer is being typed.
    await expectAccessible(page, { include: `[data-testid="${galleryTestIDs.section('choices')}"]` })
    await ownAnswer.press('Enter')
    await expect(page.getByTestId(galleryTestIDs.ticked)).toHaveText('Ticked: Talking, Long walks')

    // The added answer has become a button, and pressing it takes the answer out again while the
    // tick on Talking stays.
    await section.getByRole('button', { name: 'Long walks' }).click()
    await expect(page.getByTestId(galleryTestIDs.ticked)).toHaveText('Ticked: Talking')
    await section.getByRole('textbox', { name: 'Message' }).fill('Thank you')
    // The own-answer field has closed, so only one Send is left. A second would make this locator
    // ambiguous and fail the click.
    await section.getByRole('button', { name: 'Send' }).click()
    await expect(page.getByTestId(galleryTestIDs.choice)).toHaveText('Picked: sent "Thank you"')
  })

  test('the rich-text section draws an article and a transcript, and its entry link names its entry', async ({
    page,
    consoleErrors,
  }) => {
    const section = page.getByTestId(galleryTestIDs.section('Rich text'))
    await section.scrollIntoViewIfNeeded()
    await expect(section.getByText('When desire feels far away', { exact: true })).toBeVisible()
    await expect(section.getByText('Settling in', { exact: true })).toBeVisible()

    // The article's heading is pink and bold; the transcript's lines are centred.
    const heading = await section
      .getByText('Three small steps for this week', { exact: true })
      .evaluate((element) => {
        // Computed styles give the colour as `rgb(...)` and the size in pixels, whatever notation
        // the source uses, so the expected values are written that way.
        const style = getComputedStyle(element)
        return { family: style.fontFamily, size: style.fontSize, colour: style.color }
      })
    expect(heading).toEqual({
      family: expect.stringContaining('Satoshi-Bold'),
      size: '16px',
      colour: 'rgb(241, 147, 184)',
    })
    const centred = await section
      .getByText('Find a comfortable place to sit, and let your shoulders drop.', { exact: true })
      .evaluate((element) => getComputedStyle(element).textAlign)
    expect(centred).toBe('center')

    // Only looked for, not pressed; the link pressed next is the one that names an entry.
    await expect(section.getByRole('link', { name: 'our guide to pacing' })).toBeVisible()
    await section.getByRole('link', { name: 'the next session' }).click()
    await expect(page.getByTestId('gallery-entry-link-pressed')).toHaveText(
      'Entry link pressed: session-slow-touch',
    )

    await page.evaluate(() => document.fonts.ready)
    await section.screenshot({ path: 'test-results/uikit-gallery/rich-text-section.png' })
    expect(consoleErrors).toEqual([])
  })

  test('screenshots of the whole gallery and of each section', async ({ page }) => {
    await page.evaluate(() => document.fonts.ready)
    // The gallery scrolls inside an element of its own, which a full-page screenshot does not
    // unroll. Making the viewport as high as its content brings all of it into the picture.
    const height = await page.getByTestId(galleryTestIDs.gallery).evaluate((element) => element.scrollHeight)
    await page.setViewportSize({ width: PHONE.width, height })
    // Let the images finish loading, so that the blurs are drawn.
    await page.waitForLoadState('networkidle')
    await page.screenshot({ path: 'test-results/uikit-gallery/all.png', fullPage: true })
    for (const section of await sections(page).all()) {
      // Only the section's name is left, with hyphens for spaces: the section "Rich text" is saved
      // as Rich-text.png.
      const name = (await section.getAttribute('data-testid'))
        ?.replace(galleryTestIDs.section(''), '')
        .replace(/ /g, '-')
      await section.screenshot({ path: `test-results/uikit-gallery/${name}.png` })
    }
  })
})

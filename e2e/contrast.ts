// The contrast of text as the browser draws it, for text that sits on pictures, gradients and blurred
// layers, where axe cannot know the background. The element is captured twice, once as drawn and once
// with its text made transparent; the pixels that differ are where the glyphs are, and at each of them
// the text's colour (composited over that pixel when it is translucent) is compared with the pixel
// behind it. The result is the lowest ratio found there, leaving out the lowest 2% of glyph pixels, which
// are edge noise of the capture rather than anything a reader sees.
import { expect, type Locator, type Page } from '@playwright/test'

/** WCAG 1.4.3: 4.5:1, or 3:1 for large text (24 px, or 18.66 px bold). */
const NORMAL_MINIMUM = 4.5
const LARGE_MINIMUM = 3
/** The sum of the channel differences from which a pixel counts as one the text draws on. */
const GLYPH_THRESHOLD = 48
const IGNORED_SHARE = 0.02

export type Contrast = { readonly ratio: number; readonly minimum: number; readonly glyphPixels: number }

/** The text's colour and size as drawn, read before the text is hidden. */
type TextStyle = { readonly color: string; readonly fontSize: string; readonly fontWeight: string }

/** What the page measures from the two captures. */
async function measure(page: Page, style: TextStyle, drawn: Buffer, bare: Buffer): Promise<Contrast> {
  return page.evaluate(
    async ({ style, drawnPng, barePng, threshold, ignored, normal, large }) => {
      const pixelsOf = async (base64: string) => {
        const image = new Image()
        image.src = `data:image/png;base64,${base64}`
        await image.decode()
        const canvas = document.createElement('canvas')
        canvas.width = image.naturalWidth
        canvas.height = image.naturalHeight
        const context = canvas.getContext('2d')!
        context.drawImage(image, 0, 0)
        return context.getImageData(0, 0, canvas.width, canvas.height).data
      }
      const [withText, behind] = await Promise.all([pixelsOf(drawnPng), pixelsOf(barePng)])
      const [r, g, b, a = 1] = (style.color.match(/[\d.]+/g) ?? []).map(Number)
      const channel = (value: number) => {
        const c = value / 255
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
      }
      const luminance = (red: number, green: number, blue: number) =>
        0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue)
      const ratios: number[] = []
      for (let at = 0; at < behind.length; at += 4) {
        const difference =
          Math.abs(withText[at]! - behind[at]!) +
          Math.abs(withText[at + 1]! - behind[at + 1]!) +
          Math.abs(withText[at + 2]! - behind[at + 2]!)
        if (difference < threshold) continue
        const [br, bg, bb] = [behind[at]!, behind[at + 1]!, behind[at + 2]!]
        const text = luminance(r! * a + br * (1 - a), g! * a + bg * (1 - a), b! * a + bb * (1 - a))
        const back = luminance(br, bg, bb)
        ratios.push((Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05))
      }
      ratios.sort((x, y) => x - y)
      const size = parseFloat(style.fontSize)
      const bold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold'
      const isLarge = size >= 24 || (bold && size >= 18.66)
      return {
        ratio: ratios[Math.floor(ratios.length * ignored)] ?? 0,
        minimum: isLarge ? large : normal,
        glyphPixels: ratios.length,
      }
    },
    {
      style,
      drawnPng: drawn.toString('base64'),
      barePng: bare.toString('base64'),
      threshold: GLYPH_THRESHOLD,
      ignored: IGNORED_SHARE,
      normal: NORMAL_MINIMUM,
      large: LARGE_MINIMUM,
    },
  )
}

/** The contrast of the element's text against what is drawn behind it, measured from the page's pixels. */
export async function contrastOf(text: Locator): Promise<Contrast> {
  await text.scrollIntoViewIfNeeded()
  const page = text.page()
  const box = await text.boundingBox()
  if (!box) throw new Error(`${text} is not drawn`)
  const clip = { x: box.x, y: box.y, width: Math.max(1, box.width), height: Math.max(1, box.height) }
  const shot = () => page.screenshot({ clip, animations: 'disabled', caret: 'hide' })
  const style = await text.evaluate((element): TextStyle => {
    const { color, fontSize, fontWeight } = getComputedStyle(element)
    return { color, fontSize, fontWeight }
  })
  const drawn = await shot()
  const hidden = await text.evaluate((element) => {
    const touched = [element, ...element.querySelectorAll('*')].filter(
      (node): node is HTMLElement => node instanceof HTMLElement,
    )
    const before = touched.map((node) => node.getAttribute('style'))
    for (const node of touched) {
      node.style.setProperty('color', 'transparent', 'important')
      node.style.setProperty('-webkit-text-fill-color', 'transparent', 'important')
      node.style.setProperty('text-shadow', 'none', 'important')
    }
    const id = `contrast-${Math.random().toString(36).slice(2)}`
    ;(window as unknown as Record<string, unknown>)[id] = () =>
      touched.forEach((node, index) => {
        const style = before[index]
        if (style === null || style === undefined) node.removeAttribute('style')
        else node.setAttribute('style', style)
      })
    return id
  })
  try {
    return await measure(page, style, drawn, await shot())
  } finally {
    await page.evaluate((id) => (window as unknown as Record<string, () => void>)[id]?.(), hidden)
  }
}

/**
 * Fails unless the text reaches 4.5:1 (3:1 when large) against what is drawn behind it. `name` says
 * which text failed.
 */
export async function expectReadable(text: Locator, name = String(text)): Promise<void> {
  const { ratio, minimum, glyphPixels } = await contrastOf(text)
  expect(glyphPixels, `${name}: no glyph was drawn`).toBeGreaterThan(0)
  expect(ratio, `${name}: contrast ${ratio.toFixed(2)}:1 against what is behind it`).toBeGreaterThanOrEqual(
    minimum,
  )
}

/** The colour the page draws at a point of the viewport, as "#rrggbb". */
export async function colourAt(page: Page, x: number, y: number): Promise<string> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, animations: 'disabled' })
  return page.evaluate(async (png) => {
    const image = new Image()
    image.src = `data:image/png;base64,${png}`
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = 1
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data
    return `#${[r, g, b].map((value) => value!.toString(16).padStart(2, '0')).join('')}`
  }, shot.toString('base64'))
}

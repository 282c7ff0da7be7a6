/*
 * Shows the articles of one category at a time under a strip of category tabs. The parent owns the
 * articles; the only state here is the name of the picked category, and the active one is worked
 * out from it on each render. A tap on a tab changes that name and so the grid below, and a tap on
 * a card hands the article's id to the navigator.
 */
import { useState } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { type BlogPostData } from '@/content/types'
import { AppRoute } from '@/navigation/appRoute'
import { type Navigator } from '@/navigation/helpers'
import {
  colors,
  fontSizes,
  layoutSizes,
  Loading,
  spacing,
  viewportWidth,
  VLHorizontalScroll,
  VLRawButton,
  VLText,
} from '@/uikit'
import { LoadingState } from '@/utils/actions'

import { exploreTestIDs } from '../testIDs'

import { ContentSelectionCard, ContentType } from './ContentSelectionCard'

export type ExploreLibraryProps = {
  /** The articles by category, in the order the strip shows them. */
  articles: ReadonlyMap<string, readonly BlogPostData[]> | LoadingState.Loading
  navigation: Navigator
  style?: StyleProp<ViewStyle>
  /** The content of the category strip. */
  scrollStyle?: StyleProp<ViewStyle>
}

// Two cards a row between the side insets, with what is left over between them.
const CARD_WIDTH = viewportWidth / 2 - layoutSizes.sidePadding - spacing.s
/**
 * Keeps the proportion of the card's default size: a width of 135 gives 135 × 34 / 27 = 170.
 */
const CARD_HEIGHT = (CARD_WIDTH * 34) / 27

/**
 * The article browser: a strip of categories, the first active until the user picks another, and the
 * active category's articles as cards, two a row, each opening the article screen.
 */
export function ExploreLibrary({ articles, navigation, style, scrollStyle }: ExploreLibraryProps) {
  // Holds a name rather than a list, so new articles for the same category show without another
  // tap. The hook has to stay above the early return for loading, because React needs the same
  // hooks to run on each render.
  const [picked, setPicked] = useState<string>()
  if (articles === LoadingState.Loading) return <Loading backgroundColor={colors.transparent} />
  const categories = [...articles.keys()]
  // A pick that the map no longer holds is ignored but not cleared, so it becomes active again if
  // its category returns. With no categories at all this is undefined, which the grid below
  // handles.
  const active = picked !== undefined && articles.has(picked) ? picked : categories[0]
  return (
    <View style={style}>
      <VLHorizontalScroll contentContainerStyle={scrollStyle}>
        <View role="tablist" style={styles.strip} testID={exploreTestIDs.categories}>
          {categories.map((category, index) => {
            // Map keys are unique, so at most one tab is active and the name can serve as the
            // React key.
            const isActive = category === active
            return (
              <VLRawButton
                key={category}
                accessibilityLabel={category}
                accessibilityRole="tab"
                checked={isActive}
                disabled={isActive}
                onClick={() => setPicked(category)}
                style={[
                  styles.category,
                  isActive && styles.activeCategory,
                  index < categories.length - 1 && styles.gap,
                ]}
                testID={exploreTestIDs.category(category)}
              >
                <VLText bold={isActive} style={[styles.categoryName, isActive && styles.activeName]}>
                  {category}
                </VLText>
              </VLRawButton>
            )
          })}
        </View>
      </VLHorizontalScroll>
      <View style={styles.grid} role="tabpanel" aria-label={active}>
        {(active === undefined ? [] : (articles.get(active) ?? [])).map((post) => (
          <ContentSelectionCard
            key={post.id}
            displayName={post.title}
            imageId={post.imageId}
            contentType={ContentType.READ}
            width={CARD_WIDTH}
            height={CARD_HEIGHT}
            style={styles.card}
            onClick={() => navigation.navigate(AppRoute.BlogPostScreen, { blogPostId: post.id })}
            testID={exploreTestIDs.article(post.id)}
          />
        ))}
      </View>
    </View>
  )
}

/**
 * Inactive tabs carry a transparent border as thick as the active one, so the names don't shift
 * when the pick changes. In the grid, `space-between` puts the width left over by two cards, twice
 * `spacing.s`, between them; a lone last card stays at the start of its row.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  category: { paddingVertical: spacing.xs, borderBottomWidth: 2, borderBottomColor: colors.transparent },
  activeCategory: { borderBottomColor: colors.pigPink },
  gap: { marginRight: 25 },
  categoryName: { color: colors.white, fontSize: fontSizes.s },
  activeName: { color: colors.pigPink },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: layoutSizes.sidePadding,
    marginTop: spacing.m,
  },
  card: { marginBottom: spacing.m },
})

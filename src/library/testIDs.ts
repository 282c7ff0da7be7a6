/** The test ids of the Library tab's and the article screen's controls, one table each. */
export const exploreTestIDs = {
  scroll: 'explore-scroll',
  categories: 'explore-categories',
  category: (name: string) => `explore-category-${name}`,
  article: (id: string) => `explore-article-${id}`,
}

export const blogPostTestIDs = {
  scroll: 'blog-post-scroll',
  image: 'blog-post-image',
  error: 'blog-post-error',
  finish: 'blog-post-finish',
}

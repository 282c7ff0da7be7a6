import { Children, Fragment, type ReactElement, type ReactNode } from 'react'

/** An empty child: a condition that did not hold. It draws nothing and takes no gap, but keeps its position. */
const isEmpty = (child: ReactNode) => child === null || child === undefined || typeof child === 'boolean'

/** The children with a gap after each non-empty child that is not in the last position. */
export function withGaps(children: ReactNode, gap: () => ReactElement): ReactNode {
  const last = Children.count(children) - 1
  return Children.map(children, (child, index) =>
    isEmpty(child) ? null : (
      <Fragment>
        {child}
        {index < last ? gap() : null}
      </Fragment>
    ),
  )
}

/** The children with a separator after every position but the last, empty ones included. */
export function withSeparators(children: ReactNode, separator: () => ReactElement): ReactNode {
  const last = Children.count(children) - 1
  return Children.map(children, (child, index) => (
    <Fragment>
      {child}
      {index < last ? separator() : null}
    </Fragment>
  ))
}

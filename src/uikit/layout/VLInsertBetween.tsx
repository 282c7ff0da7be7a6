import { type ComponentType, type ReactNode } from 'react'

import { withSeparators } from './gaps'

export type VLInsertBetweenProps = { children?: ReactNode; Insert: ComponentType }

/** Draws one `Insert` after every position but the last, even after an empty child. */
export function VLInsertBetween({ children, Insert }: VLInsertBetweenProps) {
  return (
    <>
      {withSeparators(children, () => (
        <Insert />
      ))}
    </>
  )
}

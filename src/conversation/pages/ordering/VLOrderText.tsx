import { OrderGrid, type OrderListProps } from './OrderList'

/** A column of text tiles, one a row, put in order by dragging. */
export function VLOrderText(props: OrderListProps) {
  return <OrderGrid {...props} itemsPerRow={1} />
}

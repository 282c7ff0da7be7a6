// On the phones the card itself is the dialog; its modal layer carries no role.

export const modalCardRoles = (title: string) => ({
  layer: {},
  card: { role: 'dialog' as const, 'aria-label': title, 'aria-modal': true },
})

// In the browser the modal layer is already a modal dialog (react-native-web draws it so); it takes the
// card's title as its name, and the card adds no second dialog inside it.

export const modalCardRoles = (title: string) => ({ layer: { 'aria-label': title }, card: {} })

/**
 * Moves between the rows of an open list and chooses one from a hardware keyboard. Phones have
 * none to speak of, so this does nothing there.
 */
export function useListKeys(_open: boolean): void {}

/** On the phone a field's submit key closes the keyboard as usual. */
export const blurOnSubmit: boolean | undefined = undefined;

/** The outside upgrade component's check; a browser has no package to replace. */
export function checkUpgrade(): void {}

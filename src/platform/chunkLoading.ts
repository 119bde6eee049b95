/**
 * Makes the first lazily loaded chunk also fetch the code the screens share. The phone bundles hold
 * all their code in one file: nothing to do.
 */
export const loadSharedChunkWithScreens = (): void => undefined;

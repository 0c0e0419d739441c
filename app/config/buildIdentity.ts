/**
 * What tells this build of the app from any other, or null where nothing does. The phone has no
 * such mark: there every start checks its kept copy whole.
 */
export const BUILD_IDENTITY: string | null = null;

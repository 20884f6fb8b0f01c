/** Test ids of the logo, shared by the view and the browser tests. */
export const LogoTestIds = { box: "logo.box", canvas: "logo.canvas" } as const;

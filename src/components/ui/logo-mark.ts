// The agency's logo, shown on the jobs tab, the more tab and the first onboarding slide.
export const LOGO_MARK = require("../../../assets/logo-mark.png");

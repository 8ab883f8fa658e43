/**
 * Fixed steps for gaps, corner rounding and text sizes, typed as literals.
 */
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;
export const radius = { xs: 8, sm: 12, md: 16, lg: 20, xl: 26, pill: 999 } as const;
export const font = { h1: 24, h2: 20, h3: 16, title: 15, body: 14, sub: 12.5, tiny: 10.5 } as const;

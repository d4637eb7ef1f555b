/** The one grey the facet icons are drawn in. */
export const FACET_ICON_GREY = '#B1B1B1';

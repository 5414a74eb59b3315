// Exact colours some shared components are drawn with that the theme's colour table does not
// hold; they stay out of the themed table so a theme change never touches them.
export const ComponentColors = Object.freeze({
  buttonDangerFill: '#e11d48',
  optionMuted: '#64748b',
  optionRowFill: '#f8fafc',
  optionRowBorder: '#e2e8f0',
  searchHighlight: '#e02020',
  skeletonBase: '#E2E6EA',
});

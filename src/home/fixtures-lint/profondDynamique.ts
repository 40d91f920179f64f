// Breaks the index rule on purpose, with a dynamic import: a feature loading another's private file.
export const charger = () => import('@/reports/construirePdf');

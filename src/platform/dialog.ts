/** The host's yes/no dialog. Every destructive action asks through it first. */
export function confirmAction(question: string): boolean {
  return window.confirm(question);
}

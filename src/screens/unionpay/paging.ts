/** More pages follow while fewer rows are shown than the server's total. */
export function expectsMore(shown: number, pageRows: number, total: number): boolean {
  // An empty page ends the list even when the total says otherwise.
  return pageRows > 0 && total > 0 && shown < total;
}

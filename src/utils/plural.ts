/** English agreement with a count: "1 request is", "2 requests are". */
export function toBe(count: number): { tobe: string; s: string } {
  return count > 1 ? { tobe: 'are', s: 's' } : { tobe: 'is', s: '' };
}

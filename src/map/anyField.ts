// The search of a list: a record stays when the text occurs in the text of any of its fields, at any
// depth, numbers taken as their decimal text and Latin letters in either case.

export function anyFieldContains(value: unknown, text: string): boolean {
  const wanted = text.toLowerCase();
  const holds = (field: unknown): boolean => {
    if (typeof field === 'string') return field.toLowerCase().includes(wanted);
    if (typeof field === 'number' || typeof field === 'boolean')
      return String(field).toLowerCase().includes(wanted);
    if (field && typeof field === 'object') return Object.values(field).some(holds);
    return false;
  };
  return holds(value);
}

/**
 * Reads a string enum member back from its stored name; an unknown name is a corrupt record and
 * raises.
 */
export function enumByName<E extends string>(
  members: Readonly<Record<string, E>>,
  name: string,
  enumName: string,
): E {
  const found = Object.values(members).find((member) => member === name);
  if (found === undefined) throw new Error(`"${name}" is not a member of ${enumName}`);
  return found;
}

/** The key as an SQL string literal for `PRAGMA key`. */
export function keyLiteral(key: string): string {
  return `'${key.replace(/'/g, "''")}'`;
}

/** An engine message with every occurrence of the key blanked out. */
export function withoutKey(message: string, key: string): string {
  return key ? message.split(key).join('***') : message;
}

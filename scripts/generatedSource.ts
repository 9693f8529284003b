// Writes a source file that a script generates, formatted as the project's own files
// are, so that running the script again leaves the tree as it was.
import { writeFileSync } from 'node:fs';

import { format, resolveConfig } from 'prettier';

export async function writeGeneratedSource(file: string, lines: readonly string[]): Promise<void> {
  const options = await resolveConfig(file);
  writeFileSync(file, await format([...lines, ''].join('\n'), { ...options, filepath: file }));
}

import type { Program } from '../../../api/types';

/** One letter of the A-Z list. */
export interface ProgramSection {
  title: string;
  key: string;
  data: Program[];
  keyExtractor: (program: Program) => string;
}

const programKey = (program: Program) => `${program.code ?? ''}${program.name ?? ''}`;

/** First character of the name as written (a whole character, also beyond the basic plane); "#" for none. */
function sectionKeyOf(program: Program): string {
  const [first] = Array.from(program.name ?? '');
  return first ?? '#';
}

const isDigit = (key: string) => /^[0-9]$/.test(key);

/**
 * The programmes grouped by the first character of their name, case kept: the digits first in
 * ascending order, then the other characters in the order they first appear. The list is not
 * sorted here; the API sends it by name.
 */
export function toSectionListData(programs: readonly Program[]): ProgramSection[] {
  const sections = new Map<string, ProgramSection>();
  for (const program of programs) {
    if (!program) continue;
    const key = sectionKeyOf(program);
    let section = sections.get(key);
    if (!section) {
      section = { title: key, key, data: [], keyExtractor: programKey };
      sections.set(key, section);
    }
    section.data.push(program);
  }
  const all = [...sections.values()];
  const digits = all.filter(s => isDigit(s.key)).sort((a, b) => a.key.localeCompare(b.key));
  return [...digits, ...all.filter(s => !isDigit(s.key))];
}

/** The programmes whose name holds the text, both lower-cased; accents are not folded. */
export function filterPrograms(programs: readonly Program[], text: string): Program[] {
  const wanted = text.toLowerCase();
  return programs.filter(program => (program?.name ?? '').toLowerCase().includes(wanted));
}

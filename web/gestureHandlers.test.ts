import fs from 'node:fs';
import path from 'node:path';
import { Gestures } from './shims/gestureHandlers';

/**
 * What each name the app imports from the gesture system makes in the browser. A name missing here fails the
 * test below: add it, with the gestures it makes, and those gestures to the shim's table. The older API's
 * builder (`Gesture`) and handler components are not here: the browser's detector takes the hooks' gestures only.
 */
const MAKES: Record<string, readonly string[]> = {
  GestureDetector: [],
  GestureHandlerRootView: [],
  State: [],
  useCompetingGestures: [],
  usePanGesture: ['PanGestureHandler'],
  useTapGesture: ['TapGestureHandler'],
};

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

/** The names the app's code imports from the gesture system's index, with a file that imports each. */
function importedNames(): Map<string, string> {
  const names = new Map<string, string>();
  const repo = path.resolve(__dirname, '..');
  for (const file of sourceFiles(path.join(repo, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, list] of text.matchAll(
      /import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'react-native-gesture-handler'/g,
    )) {
      for (const item of list!.split(',')) {
        const name = item
          .replace(/^\s*type\s+/, '')
          .split(/\s+as\s+/)[0]!
          .trim();
        if (name) names.set(name, path.relative(repo, file));
      }
    }
  }
  return names;
}

describe("the browser's table of gestures", () => {
  it('holds every gesture the app makes', () => {
    const names = importedNames();
    expect(names.size).toBeGreaterThan(0);
    const unknown = [...names].filter(([name]) => !Object.hasOwn(MAKES, name));
    expect(unknown).toEqual([]);
    const made = new Set([...names.keys()].flatMap(name => MAKES[name] ?? []));
    expect(Object.keys(Gestures).sort()).toEqual([...made].sort());
  });
});

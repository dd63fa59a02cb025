/*
 * Reads GraphQL text by recursive descent with one token of lookahead. The grammar methods start
 * with `token` on the first token of their construct and leave it on the one after, so the order
 * of calls is the order of the text. `read` cuts the next token at `position`, and `advance` makes
 * it the current one. The nodes spell out keys that hold undefined, since their layout has to
 * equal that of graphql's nodes. A mismatch ends in `fail`, which throws.
 */
import type { DocumentNode } from 'graphql';

/**
 * The app's GraphQL documents read into the same plain objects as graphql's `parse` without source
 * locations gives, key for key: operations (named or not) with their variables (types, default values),
 * fields with aliases, arguments and selections, and every kind of value. The documents use nothing else, so
 * the start of the app needs no general parser; fragments, directives and descriptions are refused by
 * name, as is anything else that is no such document, with a "Syntax Error" as graphql's parser throws it.
 */
export function parseDocument(source: string): DocumentNode {
  return new DocumentReader(source).document() as unknown as DocumentNode;
}

type Node = { kind: string } & Record<string, unknown>;

const PUNCTUATORS = '{}()[]:!$=';
/**
 * The patterns are sticky: they match exactly at `lastIndex` and keep that state between uses, so
 * `read` sets it before each attempt.
 */
const NAME = /[_A-Za-z][_0-9A-Za-z]*/y;
/**
 * The lookahead refuses a number that runs on into a digit, dot or letter. "01" and "12ab"
 * therefore do not match at all, instead of being split in two.
 */
const NUMBER = /-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?(?![_A-Za-z.0-9])/y;
/**
 * Captures the text between the quotes with its escapes unresolved. A raw line break or an unknown
 * escape prevents the match.
 */
const STRING = /"((?:[^"\\\n\r]|\\(?:["\\/bfnrt]|u[0-9A-Fa-f]{4}))*)"/y;
/**
 * Commas are blanks in GraphQL, and a comment runs to the end of its line.
 */
const IGNORED = /(?:[\s,\uFEFF]|#[^\n\r]*)+/y;
/**
 * Quote, backslash and slash are absent because they stand for themselves; `unescape` falls back
 * to the character.
 */
const ESCAPES: Record<string, string> = { b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

/**
 * `value` is the source text, or for a string its content with escapes resolved; `at` is the
 * offset that error messages give.
 */
interface Token {
  kind: 'punctuator' | 'name' | 'int' | 'float' | 'string' | 'end';
  value: string;
  at: number;
}

class DocumentReader {
  /**
   * The offset just past the current token, as that one has already been read.
   */
  private position = 0;
  private token: Token;

  constructor(private readonly source: string) {
    // The grammar methods expect a current token, so the first is read here; a text that starts
    // with an unreadable character already throws from the constructor.
    this.token = this.read();
  }

  document(): Node {
    const definitions: Node[] = [];
    // The body runs before the test, so a blank text fails with a missing name and does not give
    // an empty document.
    do definitions.push(this.operation());
    while (this.token.kind !== 'end');
    return { kind: 'Document', definitions };
  }

  private operation(): Node {
    // The short form `{ a }` is a query without a name or variables.
    if (this.is('{'))
      return {
        kind: 'OperationDefinition',
        operation: 'query',
        description: undefined,
        name: undefined,
        variableDefinitions: [],
        directives: [],
        selectionSet: this.selectionSet(),
      };
    const operation = this.name().value;
    if (operation !== 'query' && operation !== 'mutation' && operation !== 'subscription')
      this.fail(`Unexpected Name "${operation}"`);
    const name = this.token.kind === 'name' ? this.name() : undefined;
    // Read ahead of the object below, whose `selectionSet` call continues from the token where
    // this list ends.
    const variableDefinitions = this.optionalList('(', ')', () => this.variableDefinition());
    return {
      kind: 'OperationDefinition',
      operation,
      description: undefined,
      name,
      variableDefinitions,
      directives: [],
      selectionSet: this.selectionSet(),
    };
  }

  private variableDefinition(): Node {
    const variable = this.variable();
    this.expect(':');
    const type = this.typeReference();
    // A default value must be constant, so `$a: Int = $b` is refused.
    const defaultValue = this.skip('=') ? this.value(true) : undefined;
    return {
      kind: 'VariableDefinition',
      description: undefined,
      variable,
      type,
      defaultValue,
      directives: [],
    };
  }

  /**
   * For `[String!]!` the inner call returns a non-null String, the bracket closes the list, and
   * the last mark wraps the list itself as non-null.
   */
  private typeReference(): Node {
    let type: Node;
    if (this.skip('[')) {
      const inner = this.typeReference();
      this.expect(']');
      type = { kind: 'ListType', type: inner };
    } else {
      type = { kind: 'NamedType', name: this.name() };
    }
    return this.skip('!') ? { kind: 'NonNullType', type } : type;
  }

  private selectionSet(): Node {
    this.expect('{');
    const selections: Node[] = [];
    // At least one field is required: for `{ }` the closing brace reaches `name`, which fails.
    do selections.push(this.field());
    while (!this.skip('}'));
    return { kind: 'SelectionSet', selections };
  }

  private field(): Node {
    const nameOrAlias = this.name();
    // Whether the first name was an alias shows only at the colon: `streams: allStreams` gives the
    // alias "streams" and the name "allStreams".
    const name = this.skip(':') ? this.name() : undefined;
    const args = this.optionalList('(', ')', () => this.argument(false));
    return {
      kind: 'Field',
      alias: name ? nameOrAlias : undefined,
      name: name ?? nameOrAlias,
      arguments: args,
      directives: [],
      selectionSet: this.is('{') ? this.selectionSet() : undefined,
    };
  }

  /**
   * Object fields have the same `name: value` form as arguments, so they are read here too under
   * another kind.
   */
  private argument(isConst: boolean, kind = 'Argument'): Node {
    const name = this.name();
    this.expect(':');
    return { kind, name, value: this.value(isConst) };
  }

  private value(isConst: boolean): Node {
    const token = this.token;
    if (token.kind === 'punctuator') {
      // The `$` is left for `variable` to consume. In a constant value it falls through to the
      // failure below.
      if (token.value === '$' && !isConst) return this.variable();
      if (token.value === '[') {
        this.advance();
        const values: Node[] = [];
        // Unlike selections, lists and objects may be empty. An unclosed list does not loop
        // forever, because `value` fails at the end of the text.
        while (!this.skip(']')) values.push(this.value(isConst));
        return { kind: 'ListValue', values };
      }
      if (token.value === '{') {
        this.advance();
        const fields: Node[] = [];
        while (!this.skip('}')) fields.push(this.argument(isConst, 'ObjectField'));
        return { kind: 'ObjectValue', fields };
      }
      return this.fail(`Unexpected "${token.value}"`);
    }
    if (token.kind === 'end') return this.fail('Unexpected <EOF>');
    // The local `token` keeps the value being read, as this call replaces the current one.
    this.advance();
    if (token.kind === 'int') return { kind: 'IntValue', value: token.value };
    if (token.kind === 'float') return { kind: 'FloatValue', value: token.value };
    if (token.kind === 'string') return { kind: 'StringValue', value: token.value, block: false };
    // Strings have returned by now, so "true" in quotes stays a string. These words are special
    // only as values; elsewhere they are ordinary names.
    if (token.value === 'true' || token.value === 'false')
      return { kind: 'BooleanValue', value: token.value === 'true' };
    if (token.value === 'null') return { kind: 'NullValue' };
    return { kind: 'EnumValue', value: token.value };
  }

  private variable(): Node {
    this.expect('$');
    return { kind: 'Variable', name: this.name() };
  }

  private name(): Node {
    if (this.token.kind !== 'name') this.fail(`Expected Name, found ${this.describe()}`);
    const value = this.token.value;
    this.advance();
    return { kind: 'Name', value };
  }

  /**
   * A list that is absent gives an empty array, but empty brackets are an error, since `item` runs
   * at least once.
   */
  private optionalList(open: string, close: string, item: () => Node): Node[] {
    if (!this.skip(open)) return [];
    const items: Node[] = [];
    do items.push(item());
    while (!this.skip(close));
    return items;
  }

  private is(punctuator: string): boolean {
    return this.token.kind === 'punctuator' && this.token.value === punctuator;
  }

  /**
   * Consumes the token only on a match, so callers can use it both as a test and as a step.
   */
  private skip(punctuator: string): boolean {
    if (!this.is(punctuator)) return false;
    this.advance();
    return true;
  }

  private expect(punctuator: string): void {
    if (!this.skip(punctuator)) this.fail(`Expected "${punctuator}", found ${this.describe()}`);
  }

  private advance(): void {
    this.token = this.read();
  }

  private read(): Token {
    IGNORED.lastIndex = this.position;
    // A failed test resets `lastIndex` to 0, so the position is taken over only after a match.
    if (IGNORED.test(this.source)) this.position = IGNORED.lastIndex;
    const at = this.position;
    const char = this.source[at];
    if (char === undefined) return { kind: 'end', value: '', at };
    // Spreads and fragments, directives, block strings and descriptions: none of the app's documents has them.
    if (this.source.startsWith('"""', at)) this.fail('Unexpected block string', at);
    // Dots and "@" are not in this list; a spread or directive thus ends in the failure at the
    // bottom.
    if (PUNCTUATORS.includes(char)) {
      this.position += 1;
      return { kind: 'punctuator', value: char, at };
    }
    // The three patterns start with different characters, so at most one can match. The block
    // string check has to come before them, because STRING would take the first two of three
    // quotes as an empty string.
    for (const [pattern, kind] of [
      [NAME, 'name'],
      [NUMBER, 'number'],
      [STRING, 'string'],
    ] as const) {
      pattern.lastIndex = at;
      const match = pattern.exec(this.source);
      if (!match) continue;
      this.position = pattern.lastIndex;
      // A fraction or an exponent makes a float: "1.5e3" is one, "-12" is an int. The text is kept
      // as written and not converted.
      if (kind === 'number') return { kind: match[2] || match[3] ? 'float' : 'int', value: match[0], at };
      if (kind === 'string') return { kind, value: unescape(match[1]!), at };
      return { kind, value: match[0], at };
    }
    return this.fail(`Unexpected character "${char}"`, at);
  }

  private describe(): string {
    const { kind, value } = this.token;
    return kind === 'end' ? '<EOF>' : kind === 'name' ? `Name "${value}"` : `"${value}"`;
  }

  /**
   * `read` passes its own offset, because the current token is still the previous one then, and
   * not set at all while the constructor reads the first.
   */
  private fail(message: string, at = this.token.at): never {
    throw new SyntaxError(`Syntax Error: ${message} at ${at}.`);
  }
}

function unescape(text: string): string {
  // One pass from left to right keeps escapes apart: an escaped backslash followed by "n" gives a
  // backslash and an "n", not a line break. A "u" escape is read as hexadecimal, so 00e9 becomes
  // character 233, "é".
  return text.replace(/\\(u[0-9A-Fa-f]{4}|.)/g, (_, escape: string) =>
    escape.length > 1 ? String.fromCharCode(parseInt(escape.slice(1), 16)) : (ESCAPES[escape] ?? escape),
  );
}

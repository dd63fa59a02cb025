import type { ASTNode } from 'graphql';
import { printBlockString } from 'graphql/language/blockString';
import { printString } from 'graphql/language/printString';

/**
 * graphql's `print` for the documents the client sends, character for character: operations and fragments
 * with their variables, selections, arguments, directives, descriptions and values. Apollo prints each
 * document it sends (the request's text, the key that joins equal requests in flight); graphql's printer
 * does it through a general tree reducer and print buffers whose code stays compiled on the heap, where
 * this prints by plain recursion into strings. Schema definitions are no part of a request and are refused.
 */
export function print(node: ASTNode): string {
  return printNode(node as unknown as Node);
}

/** The keys of request nodes that the printer reads. */
interface Node {
  readonly kind: string;
  /** A name's or a scalar's text, a boolean, or an argument's or object field's value node. */
  readonly value?: unknown;
  readonly block?: boolean;
  readonly operation?: string;
  readonly name?: Node;
  readonly alias?: Node;
  readonly description?: Node;
  readonly variable?: Node;
  readonly type?: Node;
  readonly defaultValue?: Node;
  readonly typeCondition?: Node;
  readonly selectionSet?: Node;
  readonly definitions?: Nodes;
  readonly variableDefinitions?: Nodes;
  readonly directives?: Nodes;
  readonly selections?: Nodes;
  readonly arguments?: Nodes;
  readonly values?: Nodes;
  readonly fields?: Nodes;
}
type Nodes = readonly Node[] | undefined;

/** Longer than this, a field's arguments go one a line. */
const MAX_LINE_LENGTH = 80;

/** The non-empty parts joined; an empty list gives an empty text. */
const join = (parts: readonly string[], separator = ''): string => parts.filter(Boolean).join(separator);
const printAll = (nodes: Nodes, separator = ''): string => join(nodes?.map(printNode) ?? [], separator);
const printSome = (node: Node | undefined): string => (node == null ? '' : printNode(node));
/** `text` between `start` and `end`, or nothing when `text` is empty. */
const wrap = (start: string, text: string, end = ''): string => (text === '' ? '' : start + text + end);
const indent = (text: string): string => (text === '' ? '' : '  ' + text.replaceAll('\n', '\n  '));
const block = (nodes: Nodes): string => wrap('{\n', indent(printAll(nodes, '\n')), '\n}');
const described = (node: Node, text: string): string =>
  join([wrap('', printSome(node.description), '\n'), text]);

function printArguments(prefix: string, nodes: Nodes): string {
  const printed = nodes?.map(printNode).filter(Boolean) ?? [];
  if (printed.length === 0) return prefix;
  return prefix.length + join(printed, ', ').length + 2 > MAX_LINE_LENGTH
    ? prefix + '(\n' + indent(join(printed, '\n')) + '\n)'
    : prefix + '(' + join(printed, ', ') + ')';
}

function printOperation(node: Node): string {
  const variables = node.variableDefinitions?.map(printNode) ?? [];
  const declared = variables.some(text => text.includes('\n'))
    ? wrap('(\n', join(variables, '\n'), '\n)')
    : wrap('(', join(variables, ', '), ')');
  const operation = node.operation ?? '';
  const prefix = described(
    node,
    join([operation, printSome(node.name) + declared, printAll(node.directives, ' ')], ' '),
  );
  // A query with nothing before its selections is printed in the short form.
  return (operation === 'query' && prefix === operation ? '' : prefix + ' ') + printSome(node.selectionSet);
}

function printNode(node: Node): string {
  const n = node as Required<Node>;
  switch (node.kind) {
    case 'Name':
    case 'IntValue':
    case 'FloatValue':
    case 'EnumValue':
      return n.value as string;
    case 'Variable':
      return '$' + printNode(n.name);
    case 'Document':
      return printAll(n.definitions, '\n\n');
    case 'OperationDefinition':
      return printOperation(node);
    case 'VariableDefinition':
      return described(
        node,
        printNode(n.variable) +
          ': ' +
          printNode(n.type) +
          wrap(' = ', printSome(n.defaultValue)) +
          wrap(' ', printAll(n.directives, ' ')),
      );
    case 'SelectionSet':
      return block(n.selections);
    case 'Field':
      return (
        printArguments(wrap('', printSome(n.alias), ': ') + printNode(n.name), n.arguments) +
        wrap(' ', printAll(n.directives, ' ')) +
        wrap(' ', printSome(n.selectionSet))
      );
    case 'Argument':
    case 'ObjectField':
      return printNode(n.name) + ': ' + printNode(n.value as Node);
    case 'FragmentSpread':
      return '...' + printNode(n.name) + wrap(' ', printAll(n.directives, ' '));
    case 'InlineFragment':
      return join(
        [
          '...',
          wrap('on ', printSome(n.typeCondition)),
          printAll(n.directives, ' '),
          printNode(n.selectionSet),
        ],
        ' ',
      );
    case 'FragmentDefinition':
      return described(
        node,
        'fragment ' +
          printNode(n.name) +
          wrap('(', printAll(n.variableDefinitions, ', '), ')') +
          ' on ' +
          printNode(n.typeCondition) +
          ' ' +
          wrap('', printAll(n.directives, ' '), ' ') +
          printNode(n.selectionSet),
      );
    case 'StringValue':
      return n.block === true ? printBlockString(n.value as string) : printString(n.value as string);
    case 'BooleanValue':
      return n.value ? 'true' : 'false';
    case 'NullValue':
      return 'null';
    case 'ListValue':
      return '[' + printAll(n.values, ', ') + ']';
    case 'ObjectValue':
      return '{' + printAll(n.fields, ', ') + '}';
    case 'Directive':
      return '@' + printNode(n.name) + wrap('(', printAll(n.arguments, ', '), ')');
    case 'NamedType':
      return printNode(n.name);
    case 'ListType':
      return '[' + printNode(n.type) + ']';
    case 'NonNullType':
      return printNode(n.type) + '!';
    default:
      throw new Error(`Cannot print a ${String(node.kind)} node: only request documents are printed.`);
  }
}

// The parts of graphql that the GraphQL client and its document parser use when the app runs. The bundler
// takes this module for every import of "graphql" (see metro.config.js): graphql's own index brings in the
// whole library, its execution, validation and type system, which only a server needs. Each name here
// comes from the module of graphql that defines it; a unit test checks that every name the client's
// modules import from "graphql" is here.
export { OperationTypeNode } from 'graphql/language/ast'
export { Kind } from 'graphql/language/kinds'
export { parse } from 'graphql/language/parser'
export { isSelectionNode } from 'graphql/language/predicates'
export { print } from 'graphql/language/printer'
export { BREAK, visit } from 'graphql/language/visitor'

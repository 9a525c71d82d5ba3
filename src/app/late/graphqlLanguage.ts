// What the GraphQL client's packages take from 'graphql' at run time: the language parts. The
// package's index brings the type system, validation and execution as well; metro.config.js
// resolves their 'graphql' to this file.
export { BREAK, Kind, isSelectionNode, parse, print, visit } from 'graphql/language';

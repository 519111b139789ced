// The GraphQL stand-in's schema and executor. The schema has the root fields that the app's
// documents ask for, named as the endpoint names its tables (the Salesforce-synced ones under
// the schema "salesforce"), with the `where` and `order_by` arguments only as far as those
// documents use them. Resolvers read the rows of the given tables.
import {
  buildSchema,
  executeSync,
  getDirectiveValues,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  GraphQLIncludeDirective,
  GraphQLSkipDirective,
  Kind,
  OverlappingFieldsCanBeMergedRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type ExecutionResult,
  type FieldNode,
  type FragmentSpreadNode,
  type InlineFragmentNode,
} from 'graphql';

import type { GraphqlState } from './tables';

/**
 * Each field of query_root needs a function of the same name in rootFor. The lists are non-null,
 * so a field that resolves to nothing raises an error that turns the whole `data` into null.
 * Columns are read from the rows by property name, so their spelling must match the row types in
 * tables.ts, and a null in an `Int!` or `String!` column voids the whole reply in the same way.
 */
const SDL = /* GraphQL */ `
  schema {
    query: query_root
  }

  enum order_by {
    asc
    desc
  }

  input String_comparison_exp {
    _eq: String
  }

  input salesforce_vnl_milestone__c_bool_exp {
    vnl_donation_center__c: String_comparison_exp
  }

  input kvr_state_order_by {
    description: order_by
  }

  input salesforce_vnl_achievement_badge__c_order_by {
    vnl_sequence_order__c: order_by
  }

  type kvr_phone_type {
    code: String!
    description: String
    description_us_es: String
  }

  type kvr_ethnicity {
    code: String!
    description: String
    es_description: String
  }

  type kvr_language {
    code: String!
    description: String
  }

  type kvr_gender {
    code: String!
    description: String
    description_us_es: String
    recordorder: Int
  }

  type kvr_country {
    code: String!
    description: String
    isd: String
    display_order: Int
  }

  type kvr_state {
    code: String!
    countrycode: String
    description: String
  }

  type salesforce_vnl_milestone__c {
    id: Int!
    name: String
    sfid: String
    vnl_active__c: Boolean
    vnl_type__c: String
    vnl_points__c: Int
    vnl_top_earn_activity_order__c: Int
    vnl_donation_center__c: String
    vnl_number_of_donations__c: Int
    vnl_milestone_icon_url__c: String
    vnl_milestone_url_spanish__c: String
    vnl_milestone_title__c: String
    vnl_milestone_title_spanish__c: String
    vnl_milestone_sub_title__c: String
    vnl_milestone_sub_title_spanish__c: String
  }

  type salesforce_message__c {
    id: Int!
    sfid: String
    name: String
    message_type__c: String
    is_active__c: Boolean
    donation_center__c: String
    device_type__c: String
    redirect_url__c: String
    spanish_redirect_url__c: String
    title__c: String
    spanish_title__c: String
    description__c: String
    description_es_us__c: String
  }

  type salesforce_donation_center__c {
    id: Int!
    sfid: String
    name: String
    center_num__c: Int
    address_line1__c: String
    address_line2__c: String
    city__c: String
    state__c: String
    state_code__c: String
    zipcode__c: String
    telephone__c: String
    latitude__c: Float
    longitude__c: Float
    timezone__c: String
    spanish_supported__c: Boolean
    is_center_hidden_from_donors__c: Boolean
    publication_date__c: String
    center_url_name__c: String
    vnl_loyalty_program_enabled__c: Boolean
    vnl_fastpass_enabled__c: Boolean
  }

  type salesforce_vnl_achievement_badge__c {
    id: Int!
    name: String
    sfid: String
    vnl_active__c: Boolean
    vnl_badge_icon_url__c: String
    vnl_spanish_badge_icon_url__c: String
    vnl_type__c: String
    vnl_achievement_badge_code__c: String
    vnl_achievement_badge_title__c: String
    vnl_achievement_badge_title_spanish__c: String
    vnl_achievement_badge_sub_title__c: String
    vnl_achievement_badge_sub_title_spanish__c: String
    vnl_sequence_order__c: Int
  }

  type salesforce_loyaltyprogram {
    id: Int!
    sfid: String
    name: String
    vnl_redeem_paused__c: Boolean
  }

  type salesforce_vnl_redemption_vendor__c {
    id: Int!
    sfid: String
    name: String
    vnl_active__c: String
    vnl_change_reason__c: String
    vnl_redemption_type__c: String
  }

  type query_root {
    kvr_phone_type: [kvr_phone_type!]!
    kvr_ethnicity: [kvr_ethnicity!]!
    kvr_language: [kvr_language!]!
    kvr_gender: [kvr_gender!]!
    kvr_country: [kvr_country!]!
    kvr_state(order_by: [kvr_state_order_by!]): [kvr_state!]!
    salesforce_vnl_milestone__c(
      where: salesforce_vnl_milestone__c_bool_exp
    ): [salesforce_vnl_milestone__c!]!
    salesforce_message__c: [salesforce_message__c!]!
    salesforce_donation_center__c: [salesforce_donation_center__c!]!
    salesforce_vnl_achievement_badge__c(
      order_by: [salesforce_vnl_achievement_badge__c_order_by!]
    ): [salesforce_vnl_achievement_badge__c!]!
    salesforce_loyaltyprogram: [salesforce_loyaltyprogram!]!
    salesforce_vnl_redemption_vendor__c: [salesforce_vnl_redemption_vendor__c!]!
  }
`;

/**
 * A schema built from SDL has no resolvers of its own: graphql-js falls back to reading the
 * property named like the field, which is a function of rootFor at the top and a plain column
 * below it. The build runs once at import, so a syntax error in the SDL surfaces there.
 */
export const schema = buildSchema(SDL);

/**
 * The document rules, less the check that fields sharing a response name can be merged: the
 * app selects a translated column twice under one name, once with `@skip(if: $isSpanish)` and
 * once with `@include(if: $isSpanish)`, and the endpoint applies those directives before it
 * merges fields. `validateRequest` runs that check once the directives are applied.
 */
export const documentRules = specifiedRules.filter(
  (rule) => rule !== OverlappingFieldsCanBeMergedRule,
);

/**
 * Column names come from the request's arguments, so `ordered` and `filtered` read the typed rows
 * through this loose view.
 */
type Row = Record<string, unknown>;
/**
 * The values of the SDL enum `order_by`, which reach the resolvers as these same strings.
 */
type Direction = 'asc' | 'desc';
/**
 * One entry of an `order_by` list, mapping a column to its direction.
 */
type OrderBy = Record<string, Direction>;
/**
 * Null is possible because a client may write an explicit null for a nullable input field.
 */
type Comparison = { _eq?: unknown } | null;

// Nulls sort last going up and first going down, as in Postgres.
function compareColumn(a: unknown, b: unknown, direction: Direction): number {
  // Equal values tie before any null test, so two nulls leave the decision to the next column.
  if (a === b) return 0;
  // The sign is chosen per direction and not flipped afterwards: null against 5 gives 1 for asc
  // (null after 5) and -1 for desc (null before 5).
  if (a === null || a === undefined) return direction === 'asc' ? 1 : -1;
  if (b === null || b === undefined) return direction === 'asc' ? -1 : 1;
  // Numbers compare by value and strings by UTF-16 code unit, so "Z" comes before "a" with no
  // locale applied. For 2 against 10, order is -1, returned as -1 for asc and 1 for desc.
  const order = (a as number | string) < (b as number | string) ? -1 : 1;
  return direction === 'asc' ? order : -order;
}

/**
 * Without sort columns the result is the table's own array and not a copy, so callers must not
 * change it.
 */
function ordered<R extends object>(rows: R[], orderBy: OrderBy[] | undefined): R[] {
  // Flattens the list while keeping its order: [{ a: 'asc' }, { b: 'desc' }] becomes [['a',
  // 'asc'], ['b', 'desc']], where b matters only among rows that tie on a.
  const keys = (orderBy ?? []).flatMap((entry) => Object.entries(entry));
  if (keys.length === 0) return rows;
  // `sort` works in place, so it runs on a copy. Sorting the table itself would change the row
  // order that later requests see.
  return [...rows].sort((a, b) => {
    for (const [column, direction] of keys) {
      const result = compareColumn((a as Row)[column], (b as Row)[column], direction);
      if (result !== 0) return result;
    }
    // Rows that tie on every column keep their table order, since the sort is stable.
    return 0;
  });
}

/**
 * All tests must hold for a row to stay. With no `where` there are no tests, and `every` on an
 * empty list is true, so every row is kept.
 */
function filtered<R extends object>(rows: R[], where: Record<string, Comparison> | undefined): R[] {
  const tests = Object.entries(where ?? {});
  // A comparison without `_eq` restricts nothing. That covers `{ _eq: $center }` when the variable
  // is not supplied: graphql-js leaves the key out, and all rows pass. Otherwise the match is
  // strict, with no conversion between types.
  return rows.filter((row) =>
    tests.every(([column, test]) => !test || !('_eq' in test) || (row as Row)[column] === test._eq),
  );
}

/**
 * graphql-js calls each function with the field's arguments as the first parameter. The functions
 * read `tables` when called, so a query sees the rows as they stand at that moment.
 */
function rootFor(tables: GraphqlState) {
  return {
    kvr_phone_type: () => tables.kvr_phone_type,
    kvr_ethnicity: () => tables.kvr_ethnicity,
    kvr_language: () => tables.kvr_language,
    kvr_gender: () => tables.kvr_gender,
    kvr_country: () => tables.kvr_country,
    kvr_state: (args: { order_by?: OrderBy[] }) => ordered(tables.kvr_state, args.order_by),
    salesforce_vnl_milestone__c: (args: { where?: Record<string, Comparison> }) =>
      filtered(tables.salesforce_vnl_milestone__c, args.where),
    salesforce_message__c: () => tables.salesforce_message__c,
    salesforce_donation_center__c: () => tables.salesforce_donation_center__c,
    salesforce_vnl_achievement_badge__c: (args: { order_by?: OrderBy[] }) =>
      ordered(tables.salesforce_vnl_achievement_badge__c, args.order_by),
    salesforce_loyaltyprogram: () => tables.salesforce_loyaltyprogram,
    salesforce_vnl_redemption_vendor__c: () => tables.salesforce_vnl_redemption_vendor__c,
  };
}

type Conditional = FieldNode | FragmentSpreadNode | InlineFragmentNode;

function isLeftOut(node: Conditional, variables: Record<string, unknown>): boolean {
  return (
    getDirectiveValues(GraphQLSkipDirective, node, variables)?.if === true ||
    getDirectiveValues(GraphQLIncludeDirective, node, variables)?.if === false
  );
}

/**
 * Every error the endpoint reports before running a document: the document rules, then the
 * operation's variables, then the merging of fields as the operation selects them once
 * `@skip` and `@include` are applied with those variables.
 */
export function validateRequest(
  document: DocumentNode,
  variables?: Record<string, unknown> | null,
  operationName?: string | null,
): readonly GraphQLError[] {
  // The later steps rely on a document that passed these rules, for example on directives having
  // their required `if`, so any error ends the check here.
  const errors = validate(schema, document, documentRules);
  if (errors.length > 0) return errors;
  // Null if the name matches no operation, or if no name is given and the document has several.
  const operation = getOperationAST(document, operationName);
  // Without a single operation to run, execution reports the fault.
  if (!operation) return [];
  // The coerced values include the defaults declared by the operation, so a directive on an
  // omitted variable with a default is still decided correctly.
  const values = getVariableValues(schema, operation.variableDefinitions ?? [], variables ?? {});
  if (values.errors) return values.errors;
  const { coerced } = values;
  // Other operations are dropped because their directives may use variables that have no value
  // here, and reading a required `if` without a value throws. Fragments stay, as the operation may
  // spread them.
  const selected: DocumentNode = {
    ...document,
    definitions: document.definitions.filter(
      (definition) => definition === operation || definition.kind === Kind.FRAGMENT_DEFINITION,
    ),
  };
  // To `visit`, null deletes the node and undefined keeps it and goes on into its children.
  const leaveOut = (node: Conditional) => (isLeftOut(node, coerced) ? null : undefined);
  // `visit` returns an edited copy, so the caller's document stays whole for execution.
  const applied = visit(selected, {
    Field: leaveOut,
    FragmentSpread: leaveOut,
    InlineFragment: leaveOut,
  });
  return validate(schema, applied, [OverlappingFieldsCanBeMergedRule]);
}

/**
 * The POST route casts the body to this type only after `requestFault` has checked these three
 * fields.
 */
export interface GraphqlRequest {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

/** Runs one request over the tables: `{ data }`, or `{ errors }` for a document it refuses. */
export function runQuery(tables: GraphqlState, request: GraphqlRequest): ExecutionResult {
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (syntaxError) {
    // Only a syntax error becomes a GraphQL reply; anything else is rethrown for the plugin's
    // error handler.
    if (syntaxError instanceof GraphQLError) return { errors: [syntaxError] };
    throw syntaxError;
  }
  // `executeSync` does not validate the document itself, so this has to come first.
  const errors = validateRequest(document, request.variables, request.operationName);
  if (errors.length > 0) return { errors };
  // Takes the original document and raw variables, since execution coerces them and applies the
  // directives itself. It throws if a resolver returns a promise, so the functions of rootFor must
  // stay synchronous.
  return executeSync({
    schema,
    document,
    rootValue: rootFor(tables),
    variableValues: request.variables,
    operationName: request.operationName,
  });
}

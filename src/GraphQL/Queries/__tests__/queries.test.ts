/*
 * Checks the GraphQL documents by walking their syntax trees, without sending them anywhere. Each
 * builder is called with a made-up prefix, and its operation, root field, arguments and translated
 * columns are compared with the tables QUERIES and SPANISH. The last group then ties the
 * ready-made documents to the same builders, run with the configured prefix. A new query therefore
 * needs a row in QUERIES, and one in SPANISH if it has translated columns.
 */
import {
  Kind,
  print,
  type DirectiveNode,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';

import { lookup, lookupAny } from '../../../ModuleRegistry';
import Queries, { type QueryName } from '..';

function operationOf(document: DocumentNode): OperationDefinitionNode {
  expect(document.definitions).toHaveLength(1);
  const [operation] = document.definitions;
  // Fails the test for a fragment or a type definition, and narrows the type for the return below.
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return operation;
}

/**
 * Insists on exactly one root field, so the callers can speak of the query's table without
 * choosing among several.
 */
function rootField(document: DocumentNode): FieldNode {
  const fields = operationOf(document).selectionSet.selections;
  expect(fields).toHaveLength(1);
  return fields[0] as FieldNode;
}

/**
 * A root field without a selection gives an empty list rather than an error.
 */
function columns(document: DocumentNode): FieldNode[] {
  return (rootField(document).selectionSet?.selections ?? []) as FieldNode[];
}

/**
 * Printing the argument compares its name and its variable in one go; a second argument or a
 * literal true does not pass.
 */
const isSpanishCondition = (directive: DirectiveNode, name: string) =>
  directive.name.value === name &&
  directive.arguments?.length === 1 &&
  print(directive.arguments[0]!) === 'if: $isSpanish';

/**
 * Loads the builder by its module name, so a query's name must equal the name it is registered
 * under.
 */
const build = (name: QueryName, schema: string) =>
  (lookupAny(`GraphQL/Queries/${name}`) as (schema: string) => DocumentNode)(schema);

// [query, root field for the prefix "acme", variables]
const QUERIES: [QueryName, string, string[]][] = [
  ['getPhoneTypes', 'kvr_phone_type', ['$isSpanish: Boolean!']],
  ['getEthnicityOptions', 'kvr_ethnicity', []],
  ['getLanguages', 'kvr_language', []],
  ['getMessages', 'acme_message__c', ['$isSpanish: Boolean!']],
  [
    'getLoyaltyMilestones',
    'salesforce_vnl_milestone__c',
    ['$sfid: String!', '$isSpanish: Boolean!'],
  ],
  ['getCenters', 'acme_donation_center__c', []],
  ['getGenders', 'kvr_gender', ['$isSpanish: Boolean!']],
  ['getCountries', 'kvr_country', []],
  ['getAllStates', 'kvr_state', []],
  ['getCentersForMobile', 'acme_donation_center__c', []],
  ['getLoyaltyAchievementBadges', 'acme_vnl_achievement_badge__c', ['$isSpanish: Boolean!']],
  ['getRedeemPaused', 'acme_loyaltyprogram', []],
  ['getVendorRedeemPaused', 'acme_vnl_redemption_vendor__c', []],
];

// The translated columns: [English column, Spanish column that takes its name].
const SPANISH: Partial<Record<QueryName, [string, string][]>> = {
  getPhoneTypes: [['description', 'description_us_es']],
  getGenders: [['description', 'description_us_es']],
  getMessages: [
    ['redirect_url__c', 'spanish_redirect_url__c'],
    ['description__c', 'description_es_us__c'],
    ['title__c', 'spanish_title__c'],
  ],
  getLoyaltyMilestones: [
    ['vnl_milestone_icon_url__c', 'vnl_milestone_url_spanish__c'],
    ['vnl_milestone_title__c', 'vnl_milestone_title_spanish__c'],
    ['vnl_milestone_sub_title__c', 'vnl_milestone_sub_title_spanish__c'],
  ],
  getLoyaltyAchievementBadges: [
    ['vnl_badge_icon_url__c', 'vnl_spanish_badge_icon_url__c'],
    ['vnl_achievement_badge_sub_title__c', 'vnl_achievement_badge_sub_title_spanish__c'],
    ['vnl_achievement_badge_title__c', 'vnl_achievement_badge_title_spanish__c'],
  ],
};

describe('GraphQL query builders', () => {
  it.each(QUERIES)(
    '%s names %s and declares its variables, whatever the prefix for fixed tables',
    (name, table, variables) => {
      const document = build(name, 'acme');
      const operation = operationOf(document);

      expect(operation.operation).toBe('query');
      expect(operation.name?.value).toBe(name);
      expect(rootField(document).name.value).toBe(table);
      // With no alias, the reply carries the rows under the table's own name.
      expect(rootField(document).alias).toBeUndefined();
      expect(operation.variableDefinitions?.map(print)).toEqual(variables);
      // A fixed name stays as it is; a prefixed one follows the prefix.
      const withSalesforce = rootField(build(name, 'salesforce')).name.value;
      // With the other prefix acme_message__c becomes salesforce_message__c, while kvr_gender and
      // salesforce_vnl_milestone__c, which do not start with acme_, must come out unchanged.
      expect(withSalesforce).toBe(table.replace(/^acme_/, 'salesforce_'));
    },
  );

  it('passes the milestone center and the orderings as the endpoint takes them', () => {
    const args = (name: QueryName) => rootField(build(name, 'acme')).arguments?.map(print);

    expect(args('getLoyaltyMilestones')).toEqual(['where: {vnl_donation_center__c: {_eq: $sfid}}']);
    expect(args('getAllStates')).toEqual(['order_by: {description: asc}']);
    expect(args('getLoyaltyAchievementBadges')).toEqual(['order_by: {vnl_sequence_order__c: asc}']);
    const unargued = QUERIES.map(([name]) => name).filter(
      (name) =>
        !['getLoyaltyMilestones', 'getAllStates', 'getLoyaltyAchievementBadges'].includes(name),
    );
    // The name is compared along with the arguments so that a failure shows which query it was.
    for (const name of unargued) expect([name, args(name)]).toEqual([name, []]);
  });

  it.each(QUERIES.map(([name]) => name))(
    '%s: each translated column in English, or the Spanish one under its name when isSpanish',
    (name) => {
      // Pairs of English and Spanish column, filled in two steps. For getGenders, description with
      // skip opens a pair, and description_us_es with include, aliased to description, completes
      // it.
      const switched: [string, string][] = [];
      for (const column of columns(build(name, 'acme'))) {
        const directives = column.directives ?? [];
        // A column without directives is the same in both languages.
        if (directives.length === 0) continue;
        expect(directives).toHaveLength(1);
        const [directive] = directives as [DirectiveNode];
        if (isSpanishCondition(directive, 'skip')) {
          expect(column.alias).toBeUndefined();
          switched.push([column.name.value, '']);
        } else {
          expect(isSpanishCondition(directive, 'include')).toBe(true);
          // The Spanish column comes right after the English one, under the English name.
          const english = switched[switched.length - 1];
          // The latest pair must still be open: this fails for a Spanish column with no English
          // one before it, and for a second Spanish column in a row.
          expect(english?.[1]).toBe('');
          expect(column.alias?.value).toBe(english?.[0]);
          // Changes the pair inside switched itself, since english refers to that same array.
          english![1] = column.name.value;
        }
      }
      // Order counts here, and an English column whose Spanish one never came is still an open
      // pair, so it fails too.
      expect(switched).toEqual(SPANISH[name] ?? []);
    },
  );
});

describe('GraphQL/Queries', () => {
  it('holds the thirteen documents, built with the configured prefix "salesforce"', () => {
    // Sorted on both sides, so only the set of names matters; a document missing from QUERIES
    // fails here.
    expect(Object.keys(Queries).sort()).toEqual(QUERIES.map(([name]) => name).sort());
    for (const [name] of QUERIES) {
      // Compared as printed text, because two builds need not give the same object.
      expect([name, print(Queries[name])]).toEqual([name, print(build(name, 'salesforce'))]);
    }
    expect(rootField(Queries.getMessages).name.value).toBe('salesforce_message__c');
    // toBe asks for the very same object, so the registry must hand out this module's default
    // export and not a copy.
    expect(lookup('GraphQL/Queries')).toBe(Queries);
  });
});

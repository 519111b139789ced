// The GraphQL documents the master-data workers send, each built once, when this module is
// first loaded, with the build-time schema prefix. The prefix is therefore fixed for the life
// of the process; the remote configuration plays no part.
import { lookup } from '../../ModuleRegistry';

const Config = lookup('Config');

/**
 * The keys here are the source of the two types below. A builder added here must also be called in
 * `Queries`, or the compiler reports the missing key.
 */
const builders = {
  getPhoneTypes: lookup('GraphQL/Queries/getPhoneTypes'),
  getEthnicityOptions: lookup('GraphQL/Queries/getEthnicityOptions'),
  getLanguages: lookup('GraphQL/Queries/getLanguages'),
  getMessages: lookup('GraphQL/Queries/getMessages'),
  getLoyaltyMilestones: lookup('GraphQL/Queries/getLoyaltyMilestones'),
  getCenters: lookup('GraphQL/Queries/getCenters'),
  getGenders: lookup('GraphQL/Queries/getGenders'),
  getCountries: lookup('GraphQL/Queries/getCountries'),
  getAllStates: lookup('GraphQL/Queries/getAllStates'),
  getCentersForMobile: lookup('GraphQL/Queries/getCentersForMobile'),
  getLoyaltyAchievementBadges: lookup('GraphQL/Queries/getLoyaltyAchievementBadges'),
  getRedeemPaused: lookup('GraphQL/Queries/getRedeemPaused'),
  getVendorRedeemPaused: lookup('GraphQL/Queries/getVendorRedeemPaused'),
};

export type QueryName = keyof typeof builders;

/**
 * Mapping over the builders keeps each document's own data and variables types, so a query's
 * variables are still checked where they are typed by the document.
 */
export type QueryDocuments = { readonly [K in QueryName]: ReturnType<(typeof builders)[K]> };

/**
 * `??` replaces null and undefined alone; any other value is used as it stands.
 */
const schema = Config.GRAPHQL_HASURA_SCHEMA ?? '';

/**
 * Each builder is called with the prefix, even those that ignore it, so the calls stay uniform.
 * The freeze is shallow: entries cannot be replaced, but the documents themselves are not frozen
 * by it.
 */
const Queries: QueryDocuments = Object.freeze({
  getPhoneTypes: builders.getPhoneTypes(schema),
  getEthnicityOptions: builders.getEthnicityOptions(schema),
  getLanguages: builders.getLanguages(schema),
  getMessages: builders.getMessages(schema),
  getLoyaltyMilestones: builders.getLoyaltyMilestones(schema),
  getCenters: builders.getCenters(schema),
  getGenders: builders.getGenders(schema),
  getCountries: builders.getCountries(schema),
  getAllStates: builders.getAllStates(schema),
  getCentersForMobile: builders.getCentersForMobile(schema),
  getLoyaltyAchievementBadges: builders.getLoyaltyAchievementBadges(schema),
  getRedeemPaused: builders.getRedeemPaused(schema),
  getVendorRedeemPaused: builders.getVendorRedeemPaused(schema),
});

export default Queries;

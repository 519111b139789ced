// The new-donor quest. A donor without a quest fails with the body that says so; the missions
// are ordered (open ones first, then by step number) and `stepsMetadata` gives each mission's
// completion and points by its key; a quest that is not running fails with "Game Inactive" and
// a code that tells whether its final donation was made.
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { GameInactive, LoyaltyGameData, LoyaltyGameStep } from '../../../Stores/Loyalty/types';

const Loyalty = lookup('APIs/loyalty', null);
const { loyaltyOperation, WorkerFailure } = lookup('Sagas/Loyalty/operation', null);
const { replyRecord } = lookup('Helpers/httpRecords', null);
const { isRecord } = lookup('Helpers/isRecord', null);
const { loyaltyGameActionKey, loyaltyGameErrorType } = lookup('Constant/Utils', null);

export const DONOR_NOT_FOUND = 'LOYALTY_GAME_DONOR_NOT_FOUND';

/** Missions not completed first; within each group the lower step number first. */
export function orderedSteps(steps: readonly LoyaltyGameStep[]): LoyaltyGameStep[] {
  const done = (step: LoyaltyGameStep) => (step?.completed === true ? 1 : 0);
  return [...steps].sort((a, b) => done(a) - done(b) || a.stepNumber - b.stepNumber);
}

export function stepsMetadataOf(steps: readonly LoyaltyGameStep[]) {
  const metadata: LoyaltyGameData['stepsMetadata'] = {};
  for (const step of steps) {
    metadata[step.actionKey] = { completed: step.completed, points: step.points };
  }
  return metadata;
}

export function questOf(reply: HttpReply): HttpReply<LoyaltyGameData> {
  const body = reply.data;
  if (isRecord(body) && body.code === DONOR_NOT_FOUND) throw new WorkerFailure(body);
  if (!isRecord(body) || !Array.isArray(body.stepsData)) {
    throw new Error('the quest record has no missions');
  }
  const stepsData = orderedSteps(body.stepsData as LoyaltyGameStep[]);
  const stepsMetadata = stepsMetadataOf(stepsData);
  if (body.isGameActive !== true) {
    const finalDone = stepsMetadata[loyaltyGameActionKey.FINAL_DONATION]?.completed === true;
    const inactive: GameInactive = {
      message: 'Game Inactive',
      code: finalDone ? 'GAME_INACTIVE' : loyaltyGameErrorType.GAME_INACTIVE_INCOMPLETE,
    };
    throw new WorkerFailure(inactive);
  }
  // The quest is the service's record, checked for its steps only.
  const quest = { ...body, stepsData, stepsMetadata } as unknown as LoyaltyGameData;
  // The stored reply keeps axios's fields but its config, which HttpReply (axios's type) requires.
  return { ...replyRecord(reply), data: quest } as unknown as HttpReply<LoyaltyGameData>;
}

export default loyaltyOperation(
  'getLoyaltyGameData',
  (action, authorization) => Loyalty.getLoyaltyGameData(action.donorSfid, authorization!),
  { result: questOf },
);

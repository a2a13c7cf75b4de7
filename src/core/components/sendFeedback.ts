import { CoreService } from '../../api';
import { listedRecords, type EntityId } from '../../state';
import { apiCall, apiWriteCall, type WriteCheck } from '../api';
import type { FeedbackBody } from './feedbackBody';

/** Looks for a feedback sent before among the person's own; throws when they cannot be read. */
export async function findSentFeedback(
  body: FeedbackBody,
  userId?: EntityId,
): Promise<WriteCheck<unknown>> {
  const answer = await apiCall(CoreService.feedbacksControllerFindAll, null, {
    message: body.message,
    ...(userId !== undefined && { userId }),
  });
  const records = listedRecords(answer);
  if (!records) throw new Error('The feedbacks could not be read');
  const sent = records.some(
    (record) =>
      record.message === body.message &&
      (record.rate ?? undefined) === body.rate &&
      (record.routeName ?? undefined) === body.routeName,
  );
  return sent ? { made: true, answer: undefined } : { made: false };
}

/** Sends a feedback; when its answer is lost, the same one found among the person's was sent. */
export const sendFeedback = (body: FeedbackBody, userId?: EntityId): Promise<unknown> =>
  apiWriteCall(
    CoreService.feedbacksControllerCreate,
    null,
    () => findSentFeedback(body, userId),
    body,
  );

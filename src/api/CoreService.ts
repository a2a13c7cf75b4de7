/*
 * Holds the calls for feedback records and the account deletion request as static fields, filled
 * when the class is evaluated.
 */
import { bodyless, create, findAll, findOne, remove, update } from './operations';

export class CoreService {
  static feedbacksControllerCreate = create('feedbacks');
  static feedbacksControllerFindAll = findAll('feedbacks');
  static feedbacksControllerFindOne = findOne('feedbacks');
  static feedbacksControllerUpdate = update('feedbacks');
  static feedbacksControllerDelete = remove('feedbacks');

  /**
   * Takes a full path, not a resource name.
   */
  static gdprControllerDeleteAccount = bodyless('POST', '/api/gdpr/deleteAccount');
}

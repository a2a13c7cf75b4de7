/*
 * Collects the calls for exercise groups, exercise notes, exercises and stretches as static
 * fields. Each is filled once, when the class is evaluated, by passing a resource name to a
 * factory from operations. The fields do not depend on one another, so their order carries no
 * meaning.
 */
import { create, findAll, findOne, remove, update, updateImage, updateVideo } from './operations';

export class ExerciseService {
  static exerciseGroupsControllerCreate = create('exerciseGroups');
  static exerciseGroupsControllerFindAll = findAll('exerciseGroups');
  static exerciseGroupsControllerFindOne = findOne('exerciseGroups');
  static exerciseGroupsControllerUpdate = update('exerciseGroups');
  static exerciseGroupsControllerDelete = remove('exerciseGroups');

  static exerciseNotesControllerCreate = create('exerciseNotes');
  static exerciseNotesControllerFindAll = findAll('exerciseNotes');
  static exerciseNotesControllerFindOne = findOne('exerciseNotes');
  static exerciseNotesControllerUpdate = update('exerciseNotes');
  static exerciseNotesControllerDelete = remove('exerciseNotes');

  /**
   * Exercises and stretches have calls for both an image and a video, each separate from the plain
   * update; groups and notes have neither.
   */
  static exercisesControllerUpdateImage = updateImage('exercises');
  static exercisesControllerUpdateVideo = updateVideo('exercises');
  static exercisesControllerCreate = create('exercises');
  static exercisesControllerFindAll = findAll('exercises');
  static exercisesControllerFindOne = findOne('exercises');
  static exercisesControllerUpdate = update('exercises');
  static exercisesControllerDelete = remove('exercises');

  /**
   * Mirrors the exercises group call for call; only the resource name differs.
   */
  static stretchesControllerUpdateImage = updateImage('stretches');
  static stretchesControllerUpdateVideo = updateVideo('stretches');
  static stretchesControllerCreate = create('stretches');
  static stretchesControllerFindAll = findAll('stretches');
  static stretchesControllerFindOne = findOne('stretches');
  static stretchesControllerUpdate = update('stretches');
  static stretchesControllerDelete = remove('stretches');
}

/*
 * Binds the request factories of `operations` to five resource names and exposes the resulting
 * functions as static members, so no instance is needed. The factories run once, when the class is
 * evaluated, and fix only the resource; the shared `OpenAPI` record goes to `request` with each
 * call, so a BASE or TOKEN set after import still counts.
 */
import { create, findAll, findOne, remove, subscribe, update, updateImage } from './operations';

export class WorkoutService {
  /**
   * Takes the id of a program, not of a user workout: called with 5, it posts to
   * `/api/userWorkouts/subscribe/5` without a body.
   */
  static userWorkoutsControllerSubscribe = subscribe('userWorkouts');

  static userWorkoutsControllerCreate = create('userWorkouts');
  static userWorkoutsControllerFindAll = findAll('userWorkouts');
  static userWorkoutsControllerFindOne = findOne('userWorkouts');
  static userWorkoutsControllerUpdate = update('userWorkouts');
  static userWorkoutsControllerDelete = remove('userWorkouts');

  static workoutExerciseLevelsControllerCreate = create('workoutExerciseLevels');
  static workoutExerciseLevelsControllerFindAll = findAll('workoutExerciseLevels');
  static workoutExerciseLevelsControllerFindOne = findOne('workoutExerciseLevels');
  static workoutExerciseLevelsControllerUpdate = update('workoutExerciseLevels');
  static workoutExerciseLevelsControllerDelete = remove('workoutExerciseLevels');

  static workoutExercisesControllerCreate = create('workoutExercises');
  static workoutExercisesControllerFindAll = findAll('workoutExercises');
  static workoutExercisesControllerFindOne = findOne('workoutExercises');
  static workoutExercisesControllerUpdate = update('workoutExercises');
  static workoutExercisesControllerDelete = remove('workoutExercises');

  static workoutHistoriesControllerCreate = create('workoutHistories');
  static workoutHistoriesControllerFindAll = findAll('workoutHistories');
  static workoutHistoriesControllerFindOne = findOne('workoutHistories');
  static workoutHistoriesControllerUpdate = update('workoutHistories');
  static workoutHistoriesControllerDelete = remove('workoutHistories');

  /**
   * Puts a JSON body to `/api/workouts/{id}/image`, apart from the plain update of the record.
   */
  static workoutsControllerUpdateImage = updateImage('workouts');
  static workoutsControllerCreate = create('workouts');
  static workoutsControllerFindAll = findAll('workouts');
  static workoutsControllerFindOne = findOne('workouts');
  static workoutsControllerUpdate = update('workouts');
  static workoutsControllerDelete = remove('workouts');
}

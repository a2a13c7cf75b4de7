/*
 * Collects the calls for four resources as static fields: arenas, arena subscriptions, programs
 * and program subscriptions. Each field is filled once, when the class is evaluated, with what a
 * factory from operations returns for the resource name passed to it. Callers use the fields on
 * the class itself, with no instance.
 */
import { create, findAll, findOne, remove, update, updateImage } from './operations';

export class ArenaService {
  static arenasControllerUpdateImage = updateImage('arenas');
  static arenasControllerCreate = create('arenas');
  static arenasControllerFindAll = findAll('arenas');
  static arenasControllerFindOne = findOne('arenas');
  static arenasControllerUpdate = update('arenas');
  static arenasControllerDelete = remove('arenas');

  /**
   * The string picks the resource, so a field copied from another group must have it changed too.
   * Subscriptions take no updateImage.
   */
  static arenaSubscriptionsControllerCreate = create('arenaSubscriptions');
  static arenaSubscriptionsControllerFindAll = findAll('arenaSubscriptions');
  static arenaSubscriptionsControllerFindOne = findOne('arenaSubscriptions');
  static arenaSubscriptionsControllerUpdate = update('arenaSubscriptions');
  static arenaSubscriptionsControllerDelete = remove('arenaSubscriptions');

  static programsControllerUpdateImage = updateImage('programs');
  static programsControllerCreate = create('programs');
  static programsControllerFindAll = findAll('programs');
  static programsControllerFindOne = findOne('programs');
  static programsControllerUpdate = update('programs');
  static programsControllerDelete = remove('programs');

  static programSubscriptionsControllerCreate = create('programSubscriptions');
  static programSubscriptionsControllerFindAll = findAll('programSubscriptions');
  static programSubscriptionsControllerFindOne = findOne('programSubscriptions');
  static programSubscriptionsControllerUpdate = update('programSubscriptions');
  static programSubscriptionsControllerDelete = remove('programSubscriptions');
}

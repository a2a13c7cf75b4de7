export * from './actions';
export * from './arenaSubscriptionsEntities';
export * from './arenasEntities';
export * from './programsEntities';
export * from './programSubscriptionsEntities';
export * from './programsData';

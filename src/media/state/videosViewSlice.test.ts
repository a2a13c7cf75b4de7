/*
 * Checks that downloaded files are remembered by video id and that reading one back gives a usable
 * path or nothing. The first test goes through the store and its actions, while the table puts odd
 * records straight into the state and asks the selector alone.
 */
import { logout, type RootState } from '../../state';
import { createTrainingStore } from '../../testing/trainingStore';
import { selectVideoCachePath, setVideoCache } from './videosViewSlice';

describe('videosView', () => {
  it('remembers the latest path of each video and keeps it through logout', () => {
    const { dispatch, read } = createTrainingStore();
    dispatch(setVideoCache({ videoId: 'exercises/squat', videoCachePath: 'file:///a.mp4' }));
    dispatch(setVideoCache({ videoId: 'assets/rest', videoCachePath: 'file:///r.mp4' }));
    // A second path for the same id replaces the first. The logout that follows changes nothing,
    // since this slice has no case for it.
    dispatch(setVideoCache({ videoId: 'exercises/squat', videoCachePath: 'file:///b.mp4' }));
    dispatch(logout());
    expect(read().videosView).toEqual({
      'exercises/squat': { videoCachePath: 'file:///b.mp4' },
      'assets/rest': { videoCachePath: 'file:///r.mp4' },
    });
    expect(selectVideoCachePath(read(), 'exercises/squat')).toBe('file:///b.mp4');
  });

  // The 'constructor' row guards against a bare lookup by id, which would find the function that
  // even an empty object inherits under that name.
  it.each<[string, unknown, string | null | undefined]>([
    ['an unknown id', { v: { videoCachePath: 'file:///v.mp4' } }, 'other'],
    ['no id', { v: { videoCachePath: 'file:///v.mp4' } }, undefined],
    ['a name of the object prototype', {}, 'constructor'],
    ['an entry that is no record', { v: 'file:///v.mp4' }, 'v'],
    ['a path of the wrong kind', { v: { videoCachePath: 7 } }, 'v'],
    ['an empty path', { v: { videoCachePath: '' } }, 'v'],
  ])('finds nothing for %s', (_name, videosView, videoId) => {
    const state = { ...createTrainingStore().read(), videosView } as RootState;
    expect(selectVideoCachePath(state, videoId)).toBeUndefined();
  });
});

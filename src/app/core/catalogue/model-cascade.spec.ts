/*
 * Drives a cascade through scripted steps and compares the model list after each one. `run` hands
 * out a Subject per request in place of the API, so a script decides when, and in which order,
 * answers and failures arrive. That makes late answers reproducible without timers.
 */
import { Subject } from 'rxjs';
import type { VehicleModel } from '../api/metadata-api.service';
import { ModelCascade } from './model-cascade';

const modelsOf = (make: string): VehicleModel[] => [{ id: `${make}-1`, name: `${make} one` }];

type Step = `load ${string}` | `answer ${string}` | `fail ${string}` | 'clear';

/** Runs the steps against a cascade whose requests answer only when a step says so. */
function run(steps: readonly Step[], keepWhileLoading = false) {
  // Keyed by make, so a second load of the same make would replace the Subject that later steps
  // answer.
  const pending = new Map<string, Subject<VehicleModel[]>>();
  const asked: string[] = [];
  const loaded: string[] = [];
  const cascade = new ModelCascade(
    {
      getModels: (make, category) => {
        asked.push(`${make}/${category ?? ''}`);
        const answer = new Subject<VehicleModel[]>();
        pending.set(make, answer);
        return answer;
      },
    },
    { keepWhileLoading },
  );
  const listed: string[][] = [];
  for (const step of steps) {
    // `'load '` splits into `load` and an empty string, which is how a script empties the make.
    const [verb, make = ''] = step.split(' ');
    if (verb === 'load') cascade.load(make, 'cars', (models) => loaded.push(models[0]!.id));
    else if (verb === 'answer') pending.get(make)!.next(modelsOf(make));
    else if (verb === 'fail') pending.get(make)!.error(new Error('offline'));
    else cascade.clear();
    // Recorded after every step, so an expected table needs one list per step, including steps
    // that change nothing.
    listed.push(cascade.models().map((model) => model.id));
  }
  return { listed, asked, loaded };
}

describe('ModelCascade', () => {
  // [case, steps, list after each step, keep the last list while loading]
  it.each<[string, Step[], string[][], boolean?]>([
    ['lists the answer for the make', ['load kia', 'answer kia'], [[], ['kia-1']]],
    [
      'drops a late answer for an earlier make',
      ['load kia', 'load bmw', 'answer bmw', 'answer kia'],
      [[], [], ['bmw-1'], ['bmw-1']],
    ],
    [
      'drops an answer that arrives after the make was cleared',
      ['load kia', 'clear', 'answer kia'],
      [[], [], []],
    ],
    [
      'keeps the last list when a load fails',
      ['load kia', 'answer kia', 'load bmw', 'fail bmw'],
      [[], ['kia-1'], ['kia-1'], ['kia-1']],
      true,
    ],
    [
      'starts from an empty list on a make change, and a failure leaves it so',
      ['load kia', 'answer kia', 'load bmw', 'fail bmw'],
      [[], ['kia-1'], [], []],
    ],
    [
      'resets to no models when the make is emptied',
      ['load kia', 'answer kia', 'load '],
      [[], ['kia-1'], []],
      true,
    ],
    [
      'still answers a later make after a failure',
      ['load kia', 'fail kia', 'load bmw', 'answer bmw'],
      [[], [], [], ['bmw-1']],
    ],
  ])('%s', (_case, steps, listed, keep) => {
    // For the late answer, loading bmw unsubscribes from kia, so the final `answer kia` leaves
    // `bmw-1` listed. A case without a fourth entry passes undefined, which falls back to not
    // keeping the list.
    expect(run(steps, keep).listed).toEqual(listed);
  });

  it('asks with the category, never for an empty make, and tells only the answer that counts', () => {
    // The empty load cancels kia without a request, so two makes are asked for and bmw alone
    // reaches the callback.
    const { asked, loaded } = run(['load kia', 'load ', 'load bmw', 'answer kia', 'answer bmw']);
    expect(asked).toEqual(['kia/cars', 'bmw/cars']);
    expect(loaded).toEqual(['bmw-1']);
  });
});

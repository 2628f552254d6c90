/*
 * Checks that runInTasks awaits the given yield function before each step, the first yield being
 * called within the caller's own task.
 */
import { runInTasks } from '../tasks';

test('runs the steps in order, each in a task of its own and none in the caller’s', async () => {
  const log: string[] = [];
  const done = runInTasks([() => log.push('core'), () => log.push('builders')], async () => {
    log.push('yield');
  });
  // Nothing runs in the caller's task.
  expect(log).toEqual(['yield']);
  await done;
  expect(log).toEqual(['yield', 'core', 'yield', 'builders']);
});

import { AfterSignIn } from './log_in_completion';

describe('AfterSignIn', () => {
  const action = async () => {};

  test('the action becomes due when a log-in completes, for the member home to take once', () => {
    const holder = new AfterSignIn();
    const wall = {};
    holder.offer(action);
    holder.claim(wall);
    holder.commit();
    // The wall closes as the app restarts; what is due stays due.
    holder.release(wall);
    expect(holder.takeDue()).toBe(action);
    expect(holder.takeDue()).toBeNull();
  });

  test('the wall it was offered with, left without a log-in, drops it; a wall above that one does not', () => {
    const holder = new AfterSignIn();
    const signUpWall = {};
    const logInWall = {};
    holder.offer(action);
    holder.claim(signUpWall);
    holder.claim(logInWall);
    holder.release(logInWall);
    holder.commit();
    expect(holder.takeDue()).toBe(action);

    holder.offer(action);
    holder.claim(signUpWall);
    holder.release(signUpWall);
    // A later log-in from the drawer opens nothing the guest once asked for.
    holder.commit();
    expect(holder.takeDue()).toBeNull();
  });
});

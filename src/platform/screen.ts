// The screen size in logical pixels, observable so that layouts that depend on it follow rotation or resize.
import { observable, runInAction } from 'mobx';

export const screenSize = observable({
  width: typeof window === 'undefined' ? 412 : window.innerWidth,
  height: typeof window === 'undefined' ? 915 : window.innerHeight,
});

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () =>
    runInAction(() => {
      screenSize.width = window.innerWidth;
      screenSize.height = window.innerHeight;
    }),
  );
}

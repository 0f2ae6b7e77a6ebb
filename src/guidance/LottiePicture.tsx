// A vector animation from the app's assets. The player loads with the first
// animation shown (its own chunk, so screens without one never fetch it),
// plays only while the picture is on screen, and is freed when it goes away.
import { debugLog } from '../platform/debugLog';
import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<LottiePlayer> | undefined;

function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default);
  // A failed load (the network gone) is not kept, so the next picture tries again.
  player.catch(() => (player = undefined));
  return player;
}

export function LottiePicture({ path, className }: { path: string; className?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = ref.current;
    if (!container) return;
    let disposed = false;
    let animation: AnimationItem | undefined;
    let observer: IntersectionObserver | undefined;
    loadPlayer()
      .then((lottie) => {
        if (disposed) return;
        const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
        const item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: false,
          path,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation = item;
        if (still) return;
        observer = new IntersectionObserver((entries) => {
          const visible = entries.some((e) => e.isIntersecting);
          if (visible) item.play();
          else item.pause();
        });
        observer.observe(container);
      })
      .catch((e: unknown) => debugLog(`Animation could not be shown: ${String(e)}`));
    return () => {
      disposed = true;
      observer?.disconnect();
      animation?.destroy();
    };
  }, [path]);
  return <div ref={ref} className={className} data-animation={path} aria-hidden />;
}

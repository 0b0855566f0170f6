/*
 * Builds the short animations with which alerts, action sheets and modals come and go. One
 * function makes the entering animation from a selector and a starting offset, and the leaving one
 * is the same animation played backwards.
 */
import { createAnimation, type AnimationBuilder } from '@ionic/vue';

// Ionic's own last up to 400 ms, which is long between two deliveries.
const DURATION_MS = 120;

function appear(wrapper: string, from: string): AnimationBuilder {
  return (overlay: HTMLElement) => {
    // An overlay without a shadow root has its parts among its own children.
    const root = overlay.shadowRoot ?? overlay;
    const part = (selector: string) =>
      createAnimation().addElement(root.querySelectorAll(selector));
    return createAnimation()
      .addElement(overlay)
      .duration(DURATION_MS)
      .easing('ease-out')
      .addAnimation([
        part('ion-backdrop').fromTo('opacity', 0.01, 'var(--backdrop-opacity)'),
        part(wrapper).fromTo('opacity', 0.01, 1).fromTo('transform', from, 'none'),
      ]);
  };
}

/**
 * Builds a new animation at each call, so the reversal never touches the entering one.
 */
const reversed =
  (enter: AnimationBuilder): AnimationBuilder =>
  (overlay: HTMLElement) =>
    enter(overlay).direction('reverse');

const fadeIn = appear('.alert-wrapper, .action-sheet-wrapper', 'translateY(12px)');
const slideIn = appear('.modal-wrapper', 'translateY(64px)');

export const quickFade = { enterAnimation: fadeIn, leaveAnimation: reversed(fadeIn) };

export const MODAL_ANIMATIONS = { 'modal-slide-in': slideIn, 'modal-slide-out': reversed(slideIn) };

/**
 * Layout of the stacks and the page transitions; pages below the top stay mounted and laid out,
 * undrawn.
 */
export const routerStyles = `
.router-view { position: relative; width: 100%; height: 100%; overflow: hidden; }
.router-page, .router-branches, .router-branch { position: absolute; inset: 0; overflow: auto; }
.router-page { background-color: var(--router-page-background, Canvas); }
.router-overlay { position: absolute; inset: 0; }
.router-overlay-dialog { display: flex; align-items: center; justify-content: center; }
.router-barrier { position: absolute; inset: 0; background: var(--router-barrier, rgba(0, 0, 0, 0.4)); }
.router-sheet {
  position: absolute; left: 0; right: 0; bottom: 0; max-height: calc(100% - 8px); overflow: auto;
  border-radius: 16px 16px 0 0; background-color: var(--router-page-background, Canvas);
}
.router-dialog {
  position: relative; max-width: calc(100% - 48px); max-height: calc(100% - 48px); overflow: auto;
  border-radius: 16px; background-color: var(--router-page-background, Canvas);
}
@keyframes router-slide-in { from { transform: translateX(100%); } to { transform: none; } }
@keyframes router-slide-up { from { transform: translateY(100%); } to { transform: none; } }
@keyframes router-fade-in { from { opacity: 0; } to { opacity: 1; } }
.router-page.router-enter-slide { animation: router-slide-in 250ms ease-out; }
.router-sheet.router-enter-slide { animation: router-slide-up 250ms ease-out; }
.router-enter-fade { animation: router-fade-in 200ms ease-out; }
@media (prefers-reduced-motion: reduce) {
  .router-view * { animation: none !important; }
}
`;

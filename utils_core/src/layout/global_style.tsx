/**
 * A style sheet shared by every instance of a component (keyframes, pseudo-element rules).
 * React hoists it into the document head once per `id`.
 */
export function GlobalStyle({ id, css }: { id: string; css: string }) {
  return (
    <style href={id} precedence="default">
      {css}
    </style>
  );
}

/** The first screen the application shows while it starts. */
export function StartScreen() {
  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        gap: 8,
      }}
    >
      <h1 style={{ fontSize: 32, fontWeight: 700, margin: 0 }}>Tarnwick</h1>
      <p style={{ margin: 0, opacity: 0.7 }}>Food, weight and diet coaching</p>
    </main>
  );
}

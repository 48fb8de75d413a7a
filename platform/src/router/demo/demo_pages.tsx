import { useState } from 'react';
import { useRouter, useRouterState } from '../use_router';

const pageStyle = { padding: 16 } as const;

function BackButton() {
  const router = useRouter();
  return (
    <button type="button" onClick={() => router.pop()}>
      Back
    </button>
  );
}

export function FeedPage() {
  const router = useRouter();
  const [colour, setColour] = useState<string | null>(null);
  const [likes, setLikes] = useState(0);
  const pickColour = async () => {
    const picked = await router.pushNamed<string>('pick-colour');
    if (picked) setColour(picked);
  };
  return (
    <section style={pageStyle}>
      <h1>Feed</h1>
      <p>Picked: {colour ?? 'nothing'}</p>
      <button type="button" onClick={() => setLikes(likes + 1)}>
        Likes {likes}
      </button>
      <button
        type="button"
        onClick={() => void router.pushNamed('post', { pathParameters: { postId: '1' } })}
      >
        Open post 1
      </button>
      <button type="button" onClick={() => void pickColour()}>
        Pick a colour
      </button>
      <button type="button" onClick={() => void router.pushNamed('about')}>
        About
      </button>
    </section>
  );
}

export function PostPage() {
  const { pathParameters } = useRouterState();
  return (
    <section style={pageStyle}>
      <h1>Post {pathParameters.postId}</h1>
      <BackButton />
    </section>
  );
}

const books = ['42', 'a/b ?#', '吾輩は猫である'];

export function LibraryPage() {
  const router = useRouter();
  return (
    <section style={pageStyle}>
      <h1>Library</h1>
      <ul>
        {books.map((bookId) => (
          <li key={bookId}>
            <button
              type="button"
              onClick={() => void router.pushNamed('book', { pathParameters: { bookId } })}
            >
              Book {bookId}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

export function BookPage() {
  const { pathParameters } = useRouterState();
  return (
    <section style={pageStyle}>
      <h1>Book {pathParameters.bookId}</h1>
      <BackButton />
    </section>
  );
}

export function SettingsPage() {
  return (
    <section style={pageStyle}>
      <h1>Settings</h1>
    </section>
  );
}

export function AboutPage() {
  return (
    <section style={pageStyle}>
      <h1>About</h1>
      <p>A full-screen page above the tabs.</p>
      <BackButton />
    </section>
  );
}

export function ColourSheet() {
  const router = useRouter();
  return (
    <div style={pageStyle}>
      <h2>Choose a colour</h2>
      {['Red', 'Blue'].map((colour) => (
        <button key={colour} type="button" onClick={() => router.pop(colour.toLowerCase())}>
          {colour}
        </button>
      ))}
    </div>
  );
}

/*
 * Sends hand-written barcode and text events to the scripted scanner and shows the state it keeps.
 * That state lives outside React: the flags and commands are read afresh in each render, and the
 * scanner's change callback is what asks for a new one.
 */
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useEffect, useState } from 'react';
import { scriptedScannerProvider } from '../../ui/components/plate_tabs/food_recognition/food_recognition_providers';

/** The embedded camera scanner: sends it barcodes and label lines, and shows its commands. */
export function ScannerTool() {
  const scanner = useContainer().read(scriptedScannerProvider);
  // The number itself is not read; a new value makes React render again after the scanner has
  // changed in place.
  const [, setVersion] = useState(0);
  const [barcode, setBarcode] = useState('4901234567894');
  const [line, setLine] = useState('Protein 5 g');
  const [status, setStatus] = useState('');
  // The return value of onChange becomes the effect's cleanup, which React runs on unmount or when
  // the scanner is replaced.
  useEffect(() => scanner.onChange(() => setVersion((version) => version + 1)), [scanner]);
  // The result of push picks the message: for the initial barcode it is "Sent 4901234567894." when
  // truthy, otherwise the notice that no view is open.
  const send = (event: Record<string, unknown>, what: string) =>
    setStatus(scanner.push(event) ? `Sent ${what}.` : 'No scanner view is open.');
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <p>
        {scanner.listening ? 'A scanner view listens.' : 'No scanner view is open.'} Camera{' '}
        {scanner.cameraOpen ? 'open' : 'closed'}.
      </p>
      <label>
        Barcode <input value={barcode} onChange={(event) => setBarcode(event.target.value)} />
      </label>
      <button
        type="button"
        onClick={() =>
          send({ barcode: [{ format: 4, value: barcode, bounds: [0, 0, 100, 40] }] }, barcode)
        }
      >
        Send barcode
      </button>
      <label>
        Label line <input value={line} onChange={(event) => setLine(event.target.value)} />
      </label>
      <button
        type="button"
        onClick={() => send({ text: [{ value: line, bounds: [0, 0, 200, 20] }] }, `"${line}"`)}
      >
        Send label line
      </button>
      <button type="button" onClick={() => scanner.closeStream()}>
        Close the stream from the scanner
      </button>
      <p>Commands: {scanner.commands.map((command) => command.method).join(', ') || 'none'}</p>
      <p role="status">{status}</p>
    </div>
  );
}

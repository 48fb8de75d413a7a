import { useState } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { GallerySection, Specimens, useTranslate } from 'style/src/gallery/gallery_frame';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { AiSearchPlateTileShimmer } from '../../ai_features/ai_search_plate_tile_shimmer';
import { TileDensity } from '../../enums/food_enums';
import { SpaceShooterOverlay } from '../../features/space_shooter/space_shooter_overlay';
import { ScannerOverlay } from '../../ui/components/plate_tabs/capture/scanner_overlay';
import {
  FileUploadErrorState,
  FileUploadIdleState,
  FileUploadSuccessState,
  FileUploadUploadingState,
} from '../../ui/widgets/upload/file_upload_state';
import { FileUploadStatusTile } from '../../ui/widgets/upload/file_upload_status_tile';
import { StandInGame, StandInScanner } from './stand_ins';

/**
 * The relative position makes the box the frame for absolutely placed children, and the hidden
 * overflow cuts them off at its rounded corners. "as const" keeps the literal types that React's
 * style property asks for. The scanner spreads this box and then sets its own height of 600.
 */
const phoneBox = {
  position: 'relative',
  height: 360,
  borderRadius: 12,
  overflow: 'hidden',
} as const;

/** The game overlay over a stand-in game, the scanner over a still picture, placeholders, uploads. */
export function CaptureAndGameSection() {
  // The game, scanner and upload specimens are components of their own, so a change in one does
  // not render the others again.
  const t = useTranslate();
  return (
    <GallerySection
      title={t('Game, scanner, AI search, uploads', 'ゲーム・スキャナー・AI検索・アップロード')}
    >
      <GameSpecimen />
      <ScannerSpecimen />
      <Specimens
        caption={t('AI search placeholders by density', 'AI検索のプレースホルダー')}
        column
      >
        <div data-testid="ai-placeholders" style={{ width: '100%' }}>
          <AiSearchPlateTileShimmer
            density={TileDensity.compact}
            query={t('salmon bowl', '鮭丼')}
          />
          <AiSearchPlateTileShimmer
            density={TileDensity.standard}
            query={t('salmon bowl', '鮭丼')}
            generating
          />
          <AiSearchPlateTileShimmer
            density={TileDensity.comfort}
            fallbackText={t('Reading your photo', '写真を読み取り中')}
          />
        </div>
      </Specimens>
      <UploadsSpecimen />
    </GallerySection>
  );
}

function GameSpecimen() {
  const t = useTranslate();
  // The initialiser function runs on the first render only, so one game lives as long as the
  // specimen. Building it in the component body would lose the progress at each render.
  const [game] = useState(() => new StandInGame());
  // Counts the presses of the overlay's back control. This is the page's own state and not part of
  // the game.
  const [leftGame, setLeftGame] = useState(0);
  // The game changes in place and stays the same object, which React cannot notice by itself.
  // Without this subscription the text in the box and the status line would go stale.
  useListenable(game);
  const colors = useColorLibrary();
  return (
    <Specimens caption={t('Game overlay over a stand-in game', 'ゲームのオーバーレイ')} column>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <div style={{ flex: '1 1 140px' }}>
          {StyledRectButton.medium.call({
            labelText: t('Load more', '読み込む'),
            onPressed: () => game.advanceLoading(),
          })}
        </div>
        <div style={{ flex: '1 1 140px' }}>
          {StyledRectButton.medium.call({
            labelText: t('End the game', 'ゲーム終了'),
            onPressed: () => game.endGame(),
          })}
        </div>
      </div>
      <div data-testid="game-box" style={{ ...phoneBox, background: colors.blue.shade9.css }}>
        <SpaceShooterOverlay
          game={game}
          gameView={
            <div
              style={{
                height: '100%',
                display: 'grid',
                placeItems: 'center',
                color: Colors.white.css,
                fontSize: 20,
              }}
            >
              {game.isGameOver ? t('Game over', 'ゲームオーバー') : t('Playing', 'プレイ中')}
            </div>
          }
          loadingColor={colors.blue.shade6}
          canGoBack
          onGoBack={() => setLeftGame((count) => count + 1)}
        />
      </div>
      <span data-testid="game-status">
        {`progress ${game.loadingProgress}, restarts ${game.restarts}, left ${leftGame}`}
      </span>
    </Specimens>
  );
}

function ScannerSpecimen() {
  const t = useTranslate();
  // As with the game, one scanner is kept for the life of the specimen and changes in place, so
  // the subscription below is what brings its new values to the screen.
  const [scanner] = useState(() => new StandInScanner());
  useListenable(scanner);
  // The brightness becomes part of the picture's file name, so a screenshot has to exist for each
  // brightness value.
  const { brightness } = useStyleTheme();
  // The order in which "Next step" goes round. From "none" the index goes from 0 to 1,
  // "newBarcodeDetected"; from "scanLabel" it is (2 + 1) % 3 = 0, which is "none" again. A step
  // outside this list has index -1 and so also leads to "none".
  const steps = ['none', 'newBarcodeDetected', 'scanLabel'] as const;
  // A plain function that returns an element, not a component, so the buttons are not mounted anew
  // on each render. The label doubles as the key.
  const control = (label: string, action: () => void) => (
    <div key={label} style={{ flex: '1 1 120px' }}>
      {StyledRectButton.medium.call({ labelText: label, onPressed: action })}
    </div>
  );
  return (
    <Specimens
      caption={t('Scanner overlay over a still picture', 'スキャナーのオーバーレイ')}
      column
    >
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {control(t('Barcode mode', 'バーコード'), () => scanner.update({ mode: 'barcode' }))}
        {control(t('Label mode', '成分表示'), () => scanner.update({ mode: 'label' }))}
        {control(t('Next step', '次の段階'), () =>
          scanner.update({ swapStep: steps[(steps.indexOf(scanner.swapStep) + 1) % steps.length] }),
        )}
        {control(t('Read a row', '1行読む'), () => scanner.readNextRow())}
      </div>
      <div
        data-testid="scanner-box"
        style={{
          ...phoneBox,
          height: 600,
          backgroundImage: `url(/assets/images/screenshots/japan/dashboard_${brightness}.webp)`,
          backgroundSize: 'cover',
          backgroundPosition: 'top',
        }}
      >
        <ScannerOverlay scanner={scanner} />
      </div>
      <span data-testid="scanner-status">{`step ${scanner.swapStep}, foods ${scanner.createdFoods}`}</span>
    </Specimens>
  );
}

function UploadsSpecimen() {
  const t = useTranslate();
  // Holds the names of removed tiles instead of the tiles left over. Nothing takes a name out
  // again, so a removed tile stays away until the specimen is mounted anew.
  const [removed, setRemoved] = useState<string[]>([]);
  // The list is built on each render and then filtered by name. The name is also the React key, so
  // it must be unique: two tiles with one name would disappear together. The samples cover an
  // upload at 45 percent, a finished one, a failed one with a very long name, and an idle,
  // disabled one.
  const tiles = [
    { name: 'breakfast.jpg', state: new FileUploadUploadingState(0.45), enabled: true },
    { name: 'lunch.jpg', state: new FileUploadSuccessState(), enabled: true },
    {
      name: 'a-very-long-photo-name-from-the-camera-roll-2024-05-03.jpg',
      state: new FileUploadErrorState(),
      enabled: true,
    },
    { name: 'dinner.jpg', state: FileUploadIdleState.instance, enabled: false },
  ].filter((tile) => !removed.includes(tile.name));
  return (
    <Specimens caption={t('Upload status tiles', 'アップロードの状態')} column>
      <div
        data-testid="upload-tiles"
        style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%' }}
      >
        {tiles.map((tile) => (
          <FileUploadStatusTile
            key={tile.name}
            {...tile}
            image={null}
            onRemove={() => setRemoved((names) => [...names, tile.name])}
          />
        ))}
      </div>
    </Specimens>
  );
}

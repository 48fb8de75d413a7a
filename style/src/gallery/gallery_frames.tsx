/*
 * Draws two gallery sections of layout specimens: cards, tiles, titled sections and a sticky
 * header in the first, pages, docks and a loading overlay in the second. Texts come in pairs
 * through useTranslate, so the chosen language decides which one is drawn. Pages, docks and the
 * overlay sit in a FrameBox of fixed height, which gives them a bounded parent inside the gallery.
 * The sections share no state: a selection flag, a page index, a page controller and an overlay
 * flag live in the component that uses them and are lost when it unmounts.
 */
import { useState } from 'react';
import { StyledCircleButton } from '../components/styled_circle_button';
import { StyledRectButton } from '../components/styled_rect_button';
import { Symbols } from '../icons/icon_data';
import { PageController } from '../layout/page_controller';
import { PageNavigatorContext } from '../layout/page_navigator';
import { StyledCard } from '../layout/styled_card';
import { StyledCardPage } from '../layout/styled_card_page';
import { StyledDock } from '../layout/styled_dock';
import { StyledLoadingOverlay } from '../layout/styled_loading_overlay';
import { StyledPage, StyledPagePopType } from '../layout/styled_page';
import { StyledPageDock } from '../layout/styled_page_dock';
import { StyledSection } from '../layout/styled_section';
import { StyledSliverStickyHeader } from '../layout/styled_sliver_sticky_header';
import { StyledTile } from '../layout/styled_tile';
import { StyledListItem } from '../list/styled_list_item';
import { useColorLibrary } from '../theme/style_theme_provider';
import { FrameBox, GallerySection, Specimens, slowAction, useTranslate } from './gallery_frame';

/**
 * Answers that there is a page to go back to, while popping does nothing, so the page specimen
 * stays where it is. As a module constant it keeps one identity across renders, so the context
 * below does not see a new value each time the section redraws.
 */
const canPop = { canPop: () => true, pop: () => {} };

/**
 * The first card leaves out the selected prop, the second is driven by state, and the third
 * inverts its colours. The "selected: null" subtitle of the first is fixed text and does not read
 * any value.
 */
export function CardsSection() {
  const t = useTranslate();
  const colors = useColorLibrary();
  // The updater form negates the latest value, so two quick presses go from false to true and back
  // to false even when they fall in one render. The type also allows undefined, which the toggle
  // never produces; negating it would give true.
  const [selected, setSelected] = useState<boolean | undefined>(false);
  // The sticky header gets a scroll container of its own, 220 pixels high with overflowY auto, and
  // eight rows to scroll through it. Index keys are enough for these rows because the list has a
  // fixed length and is never reordered.
  return (
    <GallerySection title={t('Cards, tiles and sections', 'カード・タイル・セクション')}>
      <Specimens caption="StyledCard" column>
        <StyledCard>
          <StyledListItem titleText={t('No border', '枠なし')} subtitleText="selected: null" />
          <StyledListItem titleText={t('Second row', '2行目')} />
        </StyledCard>
        <StyledCard selected={selected} onPressed={() => setSelected((s) => !s)}>
          <StyledListItem
            titleText={t('Tap to select', 'タップで選択')}
            subtitleText={`selected: ${String(selected)}`}
          />
        </StyledCard>
        <StyledCard backgroundColor={colors.content} invertColor>
          {/* Plain text takes the card's inverted content colour; list rows keep their own. */}
          <div style={{ padding: 16 }}>
            {t(
              'Inverted card: its text takes the inverse content colour',
              '反転カード：文字は反転色',
            )}
          </div>
        </StyledCard>
      </Specimens>
      <StyledTile>
        <div style={{ padding: 16 }}>
          {t('A tile with a 2-pixel border', '2ピクセルの枠のタイル')}
        </div>
      </StyledTile>
      <StyledSection
        titleText={t('Section title', 'セクション見出し')}
        trailing={<span>{t('See all', 'すべて')}</span>}
        paddingBuilder={() => ({ top: 8 })}
        child={<StyledListItem titleText={t('Section row', 'セクションの行')} />}
      />
      <StyledSection
        trailing={<span>{t('Trailing only', '末尾のみ')}</span>}
        paddingBuilder={() => ({ top: 8 })}
        enabled={false}
        child={<StyledListItem titleText={t('Row', '行')} />}
      />
      <Specimens caption="StyledSliverStickyHeader" column>
        <div
          style={{
            height: 220,
            overflowY: 'auto',
            border: `1px solid ${colors.border.css}`,
            borderRadius: 8,
          }}
        >
          <StyledSliverStickyHeader
            title={t('Breakfast', '朝食')}
            subtitle="420 kcal"
            button={StyledCircleButton.medium.sm.call({
              icon: Symbols.add,
              label: 'Add food',
              // Pressing the button adds no food: the rows are always the eight built below.
              onPressed: () => {},
            })}
          >
            {Array.from({ length: 8 }, (_, i) => (
              <StyledListItem key={i} titleText={`${t('Food', '食品')} ${i + 1}`} />
            ))}
          </StyledSliverStickyHeader>
        </div>
      </Specimens>
    </GallerySection>
  );
}

/**
 * Only the first StyledPage is wrapped in the canPop navigator. The page with the floating close
 * button lies outside that provider and sees whatever navigator surrounds the gallery, so moving
 * the provider up to the whole section would change what it receives.
 */
export function PagesSection() {
  const t = useTranslate();
  // True only while the overlay specimen is running; the button inside the overlay sets it and a
  // timer clears it.
  const [overlay, setOverlay] = useState(false);
  // The initializer function runs once, so the dock and the button below it address the same
  // controller for as long as the section is mounted. Building it directly in the render body
  // would hand the dock a new controller on every redraw. The setter is not kept because the
  // controller is never replaced.
  const [pageController] = useState(() => new PageController());
  // Follows the page that the dock reports through onPageChanged, and picks the button's label and
  // direction. It starts at 0, so the first label is "Next"; once the dock reports 1 it becomes
  // "Back".
  const [page, setPage] = useState(0);
  // The Continue button hands back the promise of slowAction, which resolves after 1200 ms, so
  // loadingWhenActive has a pending action to show. The two dock pages differ on purpose in
  // content: eight rows in one, a single paragraph with fillHeight in the other.
  return (
    <GallerySection title={t('Pages and docks', 'ページとドック')}>
      <Specimens caption="StyledPage" column>
        <FrameBox height={160}>
          <PageNavigatorContext value={canPop}>
            <StyledPage
              titleText={t('Settings', '設定')}
              actions={[
                <span key="a">
                  {StyledCircleButton.low.lg.call({
                    icon: Symbols.edit,
                    label: 'Edit',
                    onPressed: () => {},
                  })}
                </span>,
              ]}
              body={<p style={{ padding: 16, margin: 0 }}>{t('Page body', 'ページ本文')}</p>}
            />
          </PageNavigatorContext>
        </FrameBox>
        <FrameBox height={120}>
          <StyledPage
            popType={StyledPagePopType.close}
            floatingPopButton
            backgroundType="surface"
            body={
              <p style={{ padding: '16px 16px 16px 80px', margin: 0 }}>
                {t('Floating close button', '浮動の閉じるボタン')}
              </p>
            }
          />
        </FrameBox>
      </Specimens>
      <Specimens caption="StyledCardPage" column>
        <FrameBox height={260}>
          <StyledCardPage
            title={t('Nutrition', '栄養')}
            titleType="scrollAnimation"
            subtitleText={t('Scroll to see the title move', 'スクロールで見出しが移動')}
          >
            {Array.from({ length: 4 }, (_, i) => (
              <div key={i} style={{ paddingBottom: 12 }}>
                <StyledCard>
                  <StyledListItem titleText={`${t('Card', 'カード')} ${i + 1}`} />
                </StyledCard>
              </div>
            ))}
          </StyledCardPage>
        </FrameBox>
      </Specimens>
      <Specimens caption="StyledDock" column>
        <FrameBox height={280}>
          <StyledDock
            showTopShadow
            contentPadding={{ left: 16, right: 16 }}
            buttonsBuilder={() => [
              <span key="p">
                {StyledRectButton.high.call({
                  labelText: t('Continue', '続ける'),
                  loadingWhenActive: true,
                  onPressed: slowAction,
                })}
              </span>,
              <span key="s">
                {StyledRectButton.low.call({
                  labelText: t('Not now', '後で'),
                  // Returns nothing to wait for, unlike Continue beside it.
                  onPressed: () => {},
                })}
              </span>,
            ]}
          >
            {Array.from({ length: 10 }, (_, i) => (
              <StyledListItem key={i} titleText={`${t('Content row', '内容の行')} ${i + 1}`} />
            ))}
          </StyledDock>
        </FrameBox>
      </Specimens>
      <Specimens caption="StyledPageDock" column>
        <FrameBox height={240}>
          <StyledPageDock
            pageController={pageController}
            onPageChanged={setPage}
            pages={[
              {
                children: Array.from({ length: 8 }, (_, i) => (
                  <StyledListItem key={i} titleText={`${t('Step one', '手順1')} · ${i + 1}`} />
                )),
              },
              {
                children: [
                  <p key="p" style={{ padding: 16, margin: 0 }}>
                    {t('Second page', '2ページ目')}
                  </p>,
                ],
                fillHeight: true,
              },
            ]}
            buttonsBuilder={() => [
              <span key="n">
                {StyledRectButton.high.call({
                  labelText: page === 0 ? t('Next', '次へ') : t('Back', '戻る'),
                  // The handler only asks the controller to move and leaves the page state alone.
                  // The new index comes back through onPageChanged, so the label also stays right
                  // when the page changes by some other route.
                  onPressed: () =>
                    page === 0 ? pageController.nextPage() : pageController.previousPage(),
                })}
              </span>,
            ]}
          />
        </FrameBox>
      </Specimens>
      <Specimens caption="StyledLoadingOverlay" column>
        <FrameBox height={160}>
          <StyledLoadingOverlay loading={overlay} message={t('Saving…', '保存中…')}>
            <div style={{ padding: 16 }}>
              {StyledRectButton.medium.call({
                labelText: t('Show overlay for 2 s', 'オーバーレイを2秒表示'),
                onPressed: () => {
                  // The handler ends right after starting the timer and returns no promise, so the
                  // wait is shown by the overlay and not as a pending action of the button.
                  setOverlay(true);
                  // Sets a plain false instead of negating the flag, because the callback runs two
                  // seconds later and the value captured at the press would be out of date.
                  setTimeout(() => setOverlay(false), 2000);
                },
              })}
            </div>
          </StyledLoadingOverlay>
        </FrameBox>
      </Specimens>
    </GallerySection>
  );
}

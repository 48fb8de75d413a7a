import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useState } from 'react';
import { Nutrient } from '../../enums/nutrient';
import { englishLocalizations } from '../../localizations/app_localizations_en';
import { appRouterProvider } from '../../navigation/router_providers';

/**
 * Opens the nutrient goal editor for a chosen nutrient and the nutrient visibility settings,
 * which no screen of the product reaches until the More tab's nutrient settings are built (the
 * nutrition overview has its road: the food log's "Nutrition Overview" link).
 */
export function NutrientGoalsTool() {
  const container = useContainer();
  const [nutrient, setNutrient] = useState(Nutrient.vitaminC);
  const router = () => container.read(appRouterProvider);
  const editGoal = () =>
    void router().pushNamed('nutrient-goal-editing', {
      nutrient,
      useTodayForNewGoal: true,
      preFill: true,
    });
  const editable = Nutrient.displayOrder.filter(
    (n) => ![Nutrient.calories, Nutrient.protein, Nutrient.carbs, Nutrient.fat].includes(n),
  );
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <p style={{ margin: 0 }}>Until the More tab leads to these screens.</p>
      <label>
        Nutrient{' '}
        <select
          value={nutrient.name}
          onChange={(event) =>
            setNutrient(editable.find((n) => n.name === event.target.value) ?? Nutrient.vitaminC)
          }
        >
          {editable.map((n) => (
            <option key={n.name} value={n.name}>
              {n.label(englishLocalizations)}
            </option>
          ))}
        </select>
      </label>
      <button type="button" onClick={editGoal}>
        Edit the nutrient's goal
      </button>
      <button
        type="button"
        onClick={() => void router().pushNamed('nutrient-explorer-configuration')}
      >
        Nutrient visibility
      </button>
    </div>
  );
}
